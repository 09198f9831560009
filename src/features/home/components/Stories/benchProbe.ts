import { Env } from '@/core/env';

/** What `bench/stories.ts` plants before start-up in a development build; absent otherwise. */
interface StoriesBenchProbe {
  /** The carousel turns flat, without the cube, as the baseline of the cube's cost. */
  plainCarousel?: boolean;
}

export const storiesBenchProbe = (): StoriesBenchProbe | undefined =>
  Env.development
    ? (globalThis as { __quendriloStoriesBench?: StoriesBenchProbe }).__quendriloStoriesBench
    : undefined;
