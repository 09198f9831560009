/*
 * Drives lazyComponent with hand-made loaders in place of real chunks. A load that succeeds serves
 * later mounts too; one that fails leads to the retry view or, for a quiet part, to a timed retry.
 * Two attempts in a row that reject with the same error object stand for code that threw: a screen
 * then reloads the page, and a quiet part stops trying. The tests of quiet parts run on fake
 * timers, and real ones are put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

// The app sets its texts up before any screen loads; the retry view shows them.
import '@/core/i18n';
import { PageReload } from '@/core/platform/pageReload';

import { lazyComponent, QUIET_RETRY_MS } from './lazyComponent';

const Loading = () => <Text>loading</Text>;
const Loaded = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;

/** A loader whose attempts fail until `works` is set. */
const flakyLoader = () => {
  const state = { works: false, calls: 0 };
  // Reads `works` at call time, so a test can let a later attempt succeed. Each failure is a new
  // Error object, which keeps two failures from looking like the same one.
  const load = jest.fn(() => {
    state.calls += 1;
    return state.works
      ? Promise.resolve(Loaded)
      : Promise.reject(new Error('Loading module failed'));
  });
  return { state, load };
};

/**
 * Stands above the lazy component as an outer boundary: it reports the error that gets past the
 * inner one, then draws nothing so that the render can finish.
 */
class Probe extends Component<{ children: ReactNode; onError(error: unknown): void }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lazyComponent', () => {
  it('shows the placeholder, then the component with its props; one download for every mount', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyComponent(load, { placeholder: Loading });
    render(<Lazy name="a" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('hello a')).toBeTruthy();
    // The first load has stored the component, so the second mount draws it without calling the
    // loader.
    screen.unmount();
    render(<Lazy name="b" />);
    expect(await screen.findByText('hello b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, draws in the first commit with no placeholder frame', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Loaded), { placeholder: Loading });
    // Waiting here is what lets the synchronous lookup below succeed; without the preload the
    // first commit would show the placeholder.
    await Lazy.preload();
    render(<Lazy name="a" />);
    expect(screen.getByText('hello a')).toBeTruthy();
  });

  it('offers a retry when the chunk fails, and the retry downloads again', async () => {
    // React reports every error a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, load } = flakyLoader();
    const Lazy = lazyComponent(load, { placeholder: Loading });
    render(<Lazy name="a" />);
    expect(await screen.findByTestId('chunk-retry')).toBeTruthy();
    state.works = true;
    // The failed attempt has dropped its promise, so the press calls the loader again, two calls
    // in all.
    fireEvent.press(screen.getByTestId('chunk-retry-button'));
    expect(await screen.findByText('hello a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a new failure (a download)', false],
    ['the very failure of the last attempt (code that threw)', true],
  ])('a retry that meets %s reloads the page: %p', async (_case, same) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = jest.spyOn(PageReload, 'reload').mockReturnValue(true);
    // The bundler rethrows the error a module's code threw on every later require.
    const failure = new Error('Cannot read properties of undefined');
    // The two failures are compared by identity, not by message: one shared object counts as
    // stuck, a new Error on each call does not.
    const load = jest.fn(() => Promise.reject(same ? failure : new Error('Loading module failed')));
    const Lazy = lazyComponent(load, { placeholder: Loading });
    render(<Lazy />);
    fireEvent.press(await screen.findByTestId('chunk-retry-button'));
    // The second call comes first, so that the retry view found next belongs to the second
    // failure.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('chunk-retry')).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(same ? 1 : 0);
  });

  it('a quiet part draws nothing on failure and tries again by itself', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, load } = flakyLoader();
    const Lazy = lazyComponent(load, { placeholder: Loading, quiet: true });
    render(<Lazy name="a" />);
    // Advancing by zero lets the rejection and the render after it settle without reaching the
    // retry period.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('chunk-retry')).toBeNull();
    expect(screen.queryByText('loading')).toBeNull();
    state.works = true;
    // The timer started when the boundary caught the failure, so one full period brings the second
    // attempt.
    await act(() => jest.advanceTimersByTimeAsync(QUIET_RETRY_MS));
    expect(screen.getByText('hello a')).toBeTruthy();
  });

  it('a quiet part whose code threw stops trying', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = jest.spyOn(PageReload, 'reload');
    const failure = new Error('Cannot read properties of undefined');
    const load = jest.fn(() => Promise.reject(failure));
    const Lazy = lazyComponent(load, { placeholder: Loading, quiet: true });
    render(<Lazy />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Three periods leave room for more attempts than are expected. The first failure has no
    // earlier one to match and is retried; the second is the same object, so no new timer is set
    // and the count stays at two.
    await act(() => jest.advanceTimersByTimeAsync(3 * QUIET_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
  });

  it('leaves a fault of the loaded component to the boundaries above', async () => {
    const Broken = () => {
      throw new Error('render fault');
    };
    // The load itself succeeds, so the error is no ChunkLoadError and the inner boundary throws it
    // on to Probe.
    const Lazy = lazyComponent(() => Promise.resolve(Broken), { placeholder: Loading });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const caught: unknown[] = [];
    render(
      <Probe onError={(error) => caught.push(error)}>
        <Lazy />
      </Probe>,
    );
    // An empty async act flushes the loader's promise and the render that then throws.
    await act(async () => {});
    expect(screen.queryByTestId('chunk-retry')).toBeNull();
    expect(caught).toEqual([expect.objectContaining({ message: 'render fault' })]);
  });
});
