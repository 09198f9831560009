/*
 * Checks which source the cover picture ends up with: the given address, the remote placeholder
 * when there is none, or the bundled one after a load failure. It also checks that a style lacking
 * either dimension makes the render throw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, type ImageStyle } from 'react-native';

import { Placeholders } from '@/assets/images';

import { ImageWithPlaceholder } from './ImageWithPlaceholder';

// Jest hoists this mock above the imports, so the placeholder address, built when its module
// loads, already has this base.
jest.mock('@/core/env', () => ({ Env: { urlCloudfront: 'https://cdn.quendrilo.test' } }));

const PLACEHOLDER =
  'https://cdn.quendrilo.test/images/carousel/placeholders/square_cover_quendrilo_placeholder.png';
const MESSAGE = 'You have to declare image dimensions (width, height) inside style prop.';

describe('ImageWithPlaceholder', () => {
  it.each([
    ['the picture', 'https://cdn.quendrilo.test/e/1.jpg', 'https://cdn.quendrilo.test/e/1.jpg'],
    ['the placeholder for an empty url', '', PLACEHOLDER],
    ['the placeholder for no url', undefined, PLACEHOLDER],
  ])('shows %s', (_case, url, shown) => {
    render(<ImageWithPlaceholder url={url} style={{ width: 120, height: 90 }} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: shown },
      resizeMode: 'cover',
    });
  });

  it('falls back to the bundled placeholder when the picture fails, and tries a new address', () => {
    const style = { width: 120, height: 90 };
    const image = () => screen.UNSAFE_getByType(Image);
    const view = render(
      <ImageWithPlaceholder url="https://cdn.quendrilo.test/gone.jpg" style={style} />,
    );
    // The failure is remembered by address: gone.jpg alone is marked as failed, so the new address
    // below gets its own attempt.
    act(() => image().props.onError());
    expect(image().props.source).toBe(Placeholders.cover);
    view.rerender(<ImageWithPlaceholder url="https://cdn.quendrilo.test/e/2.jpg" style={style} />);
    expect(image().props.source).toEqual({ uri: 'https://cdn.quendrilo.test/e/2.jpg' });
  });

  // The null row is there because a check for undefined alone would let it through.
  it.each<[string, ImageStyle]>([
    ['height', { width: 120 }],
    ['width', { height: 90 }],
    ['width given as null', { width: null as unknown as number, height: 90 }],
  ])('throws without %s', (_case, style) => {
    // React logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ImageWithPlaceholder url="x" style={style} />)).toThrow(MESSAGE);
  });
});
