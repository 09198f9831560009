import type { CDPSession, Page } from '@playwright/test';

import { median } from './stats';

/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;
/**
 * A phone-class processor. Unthrottled, this machine draws every frame of every bench in time,
 * and each ratio of frame intervals reads 1.00 whatever the app does.
 */
export const CPU_SLOWDOWN = 4;
/** Alternated rounds of a bench: the median of their ratios is what the budget reads. */
export const ROUNDS = 5;

// Page scripts go in as text: tsx would wrap named functions in a helper the page lacks.
// `burn` keeps the main thread busy that many ms a frame: a stand-in for a slow app, to see that
// a bench fails it (BENCH_BURN_MS).
const START = (burn: number) => `(() => {
  const probe = { frames: [], stop: false, start: performance.now(), end: 0 };
  globalThis.__benchFrames = probe;
  let last = probe.start;
  const tick = (now) => {
    probe.frames.push(now - last);
    last = now;
    for (const until = performance.now() + ${burn}; performance.now() < until; );
    if (!probe.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STOP = `(() => {
  const probe = globalThis.__benchFrames;
  probe.stop = true;
  return { frames: probe.frames.slice(1), elapsedMs: performance.now() - probe.start };
})()`;

export interface FrameSample {
  /** Every frame interval, without the first (from the start to the first frame). */
  frames: number[];
  /** Main-thread task time over the stretch, as the browser counts it. */
  busyMs: number;
  /** The stretch, timed in the page. */
  elapsedMs: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** The page's protocol session, kept open: its emulation ends when it detaches. */
const sessionOf = (page: Page) => {
  let session = sessions.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('Performance.enable');
        return cdp;
      });
    sessions.set(page, session);
  }
  return session;
};

/** Slows the page's CPU `rate` times until it closes. */
export async function slowCpu(page: Page, rate = CPU_SLOWDOWN) {
  const cdp = await sessionOf(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function taskSeconds(page: Page) {
  const { metrics } = await (await sessionOf(page)).send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/**
 * Records every animation frame in the page, and the main thread's task time, from now; `stop()`
 * ends it. `subject` marks the side under test, which BENCH_BURN_MS slows.
 */
export async function recordFrames(page: Page, { subject = false } = {}) {
  const burn = subject ? Number(process.env.BENCH_BURN_MS ?? 0) : 0;
  const tasksBefore = await taskSeconds(page);
  await page.evaluate(START(burn));
  return {
    stop: async (): Promise<FrameSample> => {
      const { frames, elapsedMs } = (await page.evaluate(STOP)) as {
        frames: number[];
        elapsedMs: number;
      };
      const busyMs = ((await taskSeconds(page)) - tasksBefore) * 1000;
      return { frames, busyMs, elapsedMs };
    },
  };
}

/** Main-thread time per frame slot of 60 Hz: dropped frames do not shrink what is counted. */
export const busyPerFrame = (s: FrameSample) => s.busyMs / Math.max(1, s.elapsedMs / FRAME_MS);

/**
 * Main-thread time over the whole stretch: what the same interaction costs each side. Per frame
 * slot it cannot pass one slot, and a saturated side also stretches its own stretch (each input
 * waits for the thread), so a slow side and a near-saturated baseline would read alike.
 */
export const busyTotal = (s: FrameSample) => s.busyMs;

/** The share of frames that missed at least one slot. */
export const missedShare = (s: FrameSample) =>
  s.frames.filter((ms) => ms > FRAME_MS * 1.5).length / Math.max(1, s.frames.length);

/** The mean frame interval: one slot while every frame is drawn in time. */
export const meanFrame = (s: FrameSample) => s.elapsedMs / Math.max(1, s.frames.length);

export const describeFrames = (s: FrameSample) =>
  `${s.frames.length} frames, main thread ${s.busyMs.toFixed(0)} ms, ${busyPerFrame(s).toFixed(2)} ms a frame, ` +
  `${(missedShare(s) * 100).toFixed(1)} % missed one, mean interval ${meanFrame(s).toFixed(1)} ms`;

/**
 * `rounds` alternated pairs of the baseline and the subject, so that a load from elsewhere on
 * the machine falls on both alike; each round's ratio subject/baseline of `value`.
 */
export async function alternate<T>(
  rounds: number,
  sides: { baseline: (round: number) => Promise<T>; subject: (round: number) => Promise<T> },
  value: (sample: T) => number,
) {
  const baseline: T[] = [];
  const subject: T[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    // The order swaps each round: a page warming up or a cache filling favours neither side.
    const first = round % 2 ? 'subject' : 'baseline';
    const a = await sides[first](round);
    const b = await sides[first === 'baseline' ? 'subject' : 'baseline'](round);
    const [base, sub] = first === 'baseline' ? [a, b] : [b, a];
    baseline.push(base);
    subject.push(sub);
    ratios.push(value(sub) / Math.max(value(base), 1e-6));
  }
  return { baseline, subject, ratios, ratio: median(ratios) };
}

/** Prints the ratio against its budget and fails the run above it. */
export function judge(name: string, ratios: number[], budget: number) {
  const ratio = median(ratios);
  const rounds = ratios.map((r) => r.toFixed(2)).join(' ');
  console.log(
    `${name}: ${ratio.toFixed(2)} (budget ${budget}; median of ${ratios.length} rounds: ${rounds})`,
  );
  if (ratio > budget) {
    console.error(`over budget: ${name} ${ratio.toFixed(2)} > ${budget}`);
    process.exitCode = 1;
  }
  return ratio;
}

/** The median per-round ratio of another figure, printed beside the judged one. */
export function printRatio<T>(
  name: string,
  result: { baseline: T[]; subject: T[] },
  value: (sample: T) => number,
) {
  const ratios = result.subject.map(
    (s, i) => value(s) / Math.max(value(result.baseline[i]!), 1e-6),
  );
  console.log(`${name}: ${median(ratios).toFixed(2)} (not budgeted)`);
}

/** The run whose `value` is the median one, to print as the side's figures. */
export const middleRun = <T>(runs: T[], value: (run: T) => number): T =>
  [...runs].sort((a, b) => value(a) - value(b))[runs.length >> 1]!;
