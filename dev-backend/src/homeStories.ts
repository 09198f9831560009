import type { Json } from './userDataSeed';

// The stories of the home header: pages of every kind the viewer meets, and each way a swipe up
// can lead (an event page, a web page, nowhere).

const MEDIA = '/cdn/stories/media';

const image = (uuid: string, file: string, mimeType = 'image/png'): Json => ({
  uuid,
  type: 'image',
  src: [{ url: `${MEDIA}/${file}`, mimeType }],
});

const story = (uuid: string, gallery: Json[], url?: string): Json => ({
  uuid,
  componentType: 'storyGallery',
  ...(url === undefined ? {} : { url }),
  storyGalleryAsset: { gallery },
});

export const homeStoryRow = (): Json => ({
  uuid: 'home-stories',
  componentType: 'horizontalScroll',
  layout: 'story',
  list: [
    story('home-story-images', [image('hs-1-a', 'sunset.png'), image('hs-1-b', 'night.png')]),
    story('home-story-video', [
      {
        uuid: 'hs-2-a',
        type: 'video',
        src: [
          { url: `${MEDIA}/clip.mp4`, mimeType: 'video/mp4' },
          { url: `${MEDIA}/clip.png`, mimeType: 'image/jpeg' },
        ],
      },
      image('hs-2-b', 'stage.png'),
    ]),
    story(
      'home-story-event',
      [image('hs-3-a', 'event.png')],
      'https://quendrilo.example/event/abc123',
    ),
    story('home-story-external', [image('hs-4-a', 'news.png')], `${MEDIA}/page.html`),
    story('home-story-plain', [
      image('hs-5-a', 'plain.png'),
      { uuid: 'hs-5-b', type: 'video', src: [{ url: `${MEDIA}/clip.png`, mimeType: 'image/png' }] },
    ]),
  ],
});
