/*
 * Runs `useCachedImage` over a mocked `ImageCache.resolve`, so each test decides what the cache
 * answers and when. The simple cases use promises that are already settled; the race between
 * addresses uses `deferred`, which lets answers arrive after the re-renders and in a chosen order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ImageCache } from '@/core/platform/imageCache';

import { useCachedImage } from './useCachedImage';

// Jest lifts `jest.mock` calls above the imports, so the hook's module already gets these when it
// loads.
jest.mock('@/core/env', () => ({ Env: { urlCloudfront: 'https://cdn.quendrilo.test' } }));
jest.mock('@/core/platform/imageCache', () => ({ ImageCache: { resolve: jest.fn() } }));

const resolve = ImageCache.resolve as jest.Mock;
const PLACEHOLDER =
  'https://cdn.quendrilo.test/images/carousel/placeholders/square_cover_quendrilo_placeholder.png';

function deferred() {
  // A promise runs its executor at once, so `settle` is assigned before it can be used; the `!`
  // tells the compiler so.
  let settle!: (value: string | undefined) => void;
  const promise = new Promise<string | undefined>((r) => (settle = r));
  // The async `act` lets the hook's `then` and the state update finish before the test looks at
  // the result.
  return { promise, settle: (value: string | undefined) => act(async () => settle(value)) };
}

describe('useCachedImage', () => {
  // A reset also drops queued `mockReturnValueOnce` answers, so none reach the next test.
  beforeEach(() => resolve.mockReset());

  it('gives the cached path once it is known', async () => {
    resolve.mockResolvedValue('file:///caches/a.png');
    const { result } = renderHook(() => useCachedImage({ uri: 'https://cdn/a.png' }));
    expect(result.current.source).toBeUndefined();
    await waitFor(() => expect(result.current.source).toBe('file:///caches/a.png'));
  });

  it('stays unset when the download fails', async () => {
    resolve.mockResolvedValue(undefined);
    const { result } = renderHook(() => useCachedImage({ uri: 'https://cdn/missing.png' }));
    // Gives the settled promise time to reach the hook; checked at once, the source would be unset
    // whatever the answer was.
    await act(async () => {});
    expect(result.current.source).toBeUndefined();
  });

  it.each([
    ['uses the placeholder address for an empty uri', true, PLACEHOLDER],
    ['asks for nothing without the placeholder flag', false, undefined],
  ])('%s', async (_case, withPlaceholder, asked) => {
    resolve.mockResolvedValue(undefined);
    renderHook(() => useCachedImage({ uri: '', withPlaceholder }));
    await act(async () => {});
    // If `resolve` was not called, `calls[0]` is undefined and so is the whole expression, which
    // is what the row without the flag expects.
    expect(resolve.mock.calls[0]?.[0]).toBe(asked);
  });

  it('keeps the previous picture until the new one is ready, ignoring a stale answer', async () => {
    const first = deferred();
    const second = deferred();
    const third = deferred();
    resolve
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(third.promise);
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useCachedImage({ uri }), {
      initialProps: { uri: 'https://cdn/1.png' },
    });
    await first.settle('file:///caches/1.png');

    rerender({ uri: 'https://cdn/2.png' });
    rerender({ uri: 'https://cdn/3.png' });
    expect(result.current.source).toBe('file:///caches/1.png');

    // This answer holds a usable path, but the move to address 3 ran the clean-up of the effect
    // that asked for it, so it is dropped.
    await second.settle('file:///caches/2.png');
    expect(result.current.source).toBe('file:///caches/1.png');
    await third.settle('file:///caches/3.png');
    expect(result.current.source).toBe('file:///caches/3.png');
  });
});
