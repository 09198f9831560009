import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { PageReload } from '@/core/platform/pageReload';

import { ChunkRetry } from './ChunkRetry';

/** A chunk that did not arrive (offline, a server error): worth a retry, unlike a render fault. */
export class ChunkLoadError extends Error {
  readonly name = 'ChunkLoadError';
  /**
   * The attempt failed with the very error of the one before: the chunk arrived but its code
   * threw, and the bundler keeps such a module failed for as long as the page lives.
   */
  readonly stuck: boolean;

  constructor(message: string, stuck = false) {
    super(message);
    this.stuck = stuck;
  }
}

export interface LazyComponentOptions {
  /** Drawn while the chunk loads. */
  placeholder: ComponentType;
  /** For parts with no screen of their own: draw nothing on failure and try again by itself. */
  quiet?: boolean;
}

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the download now, ahead of the first render. */
  preload(): Promise<unknown>;
};

// A quiet part retries on this period until its chunk arrives.
export const QUIET_RETRY_MS = 3000;

interface BoundaryProps {
  children: ReactNode;
  quiet: boolean;
  onRetry(): void;
}

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown) {
    // Any other fault belongs to the boundaries above.
    if (!(error instanceof ChunkLoadError)) throw error;
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const stuck = error instanceof ChunkLoadError && error.stuck;
    // Only a fresh page runs that code again.
    if (!this.props.quiet) {
      if (stuck) PageReload.reload();
      return;
    }
    // A quiet part tries again by itself, unless trying again cannot help.
    if (!stuck) this.timer = setTimeout(this.props.onRetry, QUIET_RETRY_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.quiet ? null : <ChunkRetry onRetry={this.props.onRetry} />;
  }
}

/** A component whose code comes in its own chunk, fetched on first render or `preload()`. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder: Placeholder, quiet = false }: LazyComponentOptions,
): LazyComponent<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let ready: ComponentType<P> | undefined;
  let lastFailure: unknown;
  const fetchChunk = () =>
    (pending ??= load().then(
      (component) => (ready = component),
      (error: unknown) => {
        // Forgotten, so that the next attempt downloads again.
        pending = undefined;
        const stuck = error === lastFailure;
        lastFailure = error;
        throw new ChunkLoadError(error instanceof Error ? error.message : String(error), stuck);
      },
    ));
  const create = () => lazy(() => fetchChunk().then((screen) => ({ default: screen })));
  // One per process, replaced only after a failure: a fresh one would suspend once more.
  let Loaded: LazyExoticComponent<ComponentType<P>> = create();

  function Screen(props: P) {
    // Already downloaded (a preload): drawn in this very commit, no placeholder frame. Fixed at
    // mount, so that the tree keeps its shape.
    const [Ready] = useState(() => ready);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    const retry = () => {
      Loaded = create();
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkBoundary key={attempt} quiet={quiet} onRetry={retry}>
        <Suspense fallback={<Placeholder />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  Screen.preload = () => fetchChunk().catch(() => undefined);
  return Screen;
}
