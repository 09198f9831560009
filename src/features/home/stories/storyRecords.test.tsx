/*
 * Covers the way from a backend component to a story record: splitting the link into a target and
 * its kind, picking a page's source, and finding the story row in the home header. The link and
 * source cases call plain functions. The last test drives the hook through a real store, since
 * what it must prove is how the list behaves when the header changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type BackendControlledComponent } from '@/features/event';
import { BackendControlledActions } from '@/features/event/state/backendControlledSlice';

import { getUrl, toHomeStory, useStories } from './storyRecords';
import { createStoreHarness } from '../../../../test/storeHarness';

const item = (url?: string): BackendControlledComponent => ({
  uuid: 's',
  componentType: 'storyGallery',
  url,
});

describe('story records', () => {
  // In the second case the text after the first mark is "abc/event/zz", which is cut at the next
  // mark to "abc". In the third nothing follows the mark, so there is no code and the full link is
  // kept as external.
  it.each([
    ['an event code', 'https://x.it/event/abc123', { url: 'abc123', urlType: 'event' }],
    [
      'a code cut at a second mark',
      'https://x.it/event/abc/event/zz',
      { url: 'abc', urlType: 'event' },
    ],
    [
      'a url ending at the mark',
      'https://x.it/event/',
      { url: 'https://x.it/event/', urlType: 'external' },
    ],
    ['an external page', 'https://x.it/news', { url: 'https://x.it/news', urlType: 'external' }],
    ['no url', undefined, {}],
    ['an empty url', '', {}],
  ])('%s', (_case, url, expected) => {
    const story = toHomeStory(item(url));
    // The expected values are spread over undefined defaults, so an empty object demands that both
    // fields are absent.
    expect({ url: story.url, urlType: story.urlType }).toEqual({
      url: undefined,
      urlType: undefined,
      ...expected,
    });
  });

  it.each([
    [
      'an image: its first source',
      { type: 'image', src: [{ url: 'a.png' }, { url: 'b.png' }] },
      'a.png',
    ],
    [
      'a video: its MP4 source',
      {
        type: 'video',
        src: [
          { url: 'v.jpg', mimeType: 'image/jpeg' },
          { url: 'v.mp4', mimeType: 'video/mp4' },
        ],
      },
      'v.mp4',
    ],
    [
      'a video without MP4',
      { type: 'video', src: [{ url: 'v.webm', mimeType: 'video/webm' }] },
      undefined,
    ],
    ['no sources', { type: 'image' }, undefined],
  ])('getUrl of %s', (_case, entry, expected) => {
    // An image takes its first source whatever its MIME type, while a video skips the JPEG listed
    // first and takes the MP4.
    expect(getUrl({ uuid: 'p', ...entry })).toBe(expected);
  });

  it('builds the list from the home header and keeps it when the row goes', () => {
    const { store, wrapper } = createStoreHarness();
    const setHeader = (header: BackendControlledComponent[]) =>
      act(() => {
        store.dispatch(
          BackendControlledActions.setComponents({
            path: '/home',
            components: { header, body: [] },
          }),
        );
      });
    const { result } = renderHook(() => useStories(), { wrapper });
    // No header has been set yet, so the hook gives its initial empty list.
    expect(result.current).toEqual([]);
    // The first row is also a horizontal scroll, so the match has to look at the layout as well.
    // The video has a JPEG source and no MP4, so its page stays in the gallery with an undefined
    // url.
    setHeader([
      { uuid: 'other', componentType: 'horizontalScroll', layout: 'square', list: [] },
      {
        uuid: 'row',
        componentType: 'horizontalScroll',
        layout: 'story',
        list: [
          {
            ...item('https://x.it/event/abc'),
            storyGalleryAsset: {
              gallery: [
                { uuid: 'p', type: 'video', src: [{ url: 'v.jpg', mimeType: 'image/jpeg' }] },
              ],
            },
          },
        ],
      },
    ]);
    expect(result.current).toEqual([
      {
        uuid: 's',
        url: 'abc',
        urlType: 'event',
        gallery: [{ uuid: 'p', type: 'video', url: undefined }],
      },
    ]);
    const before = result.current;
    // This header has no story row. The check is by identity: the very same array must come back,
    // not an equal copy.
    setHeader([{ uuid: 'other', componentType: 'horizontalScroll', layout: 'square', list: [] }]);
    expect(result.current).toBe(before);
  });
});
