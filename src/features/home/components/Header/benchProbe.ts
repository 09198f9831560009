import { Env } from '@/core/env';

/** What `bench/home.ts` plants before start-up in a development build; absent otherwise. */
interface HomeBenchProbe {
  /** The header ignores scrolling, as a header without animation would. */
  staticHeader?: boolean;
  headerRenders: number;
}

export const homeBenchProbe = (): HomeBenchProbe | undefined =>
  Env.development
    ? (globalThis as { __quendriloHomeBench?: HomeBenchProbe }).__quendriloHomeBench
    : undefined;
