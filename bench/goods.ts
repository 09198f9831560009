// Main-thread time and React commits over swiping the twelve-article goods gallery,
// against the shared carousel drawing plain boxes on a development-only route, on a slowed CPU.
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import {
  alternate,
  busyPerFrame,
  busyTotal,
  describeFrames,
  judge,
  printRatio,
  middleRun,
  recordFrames,
  ROUNDS,
  slowCpu,
  type FrameSample,
} from './frames';
import { openTabs } from './signedIn';
import { exportWebBuild } from './webExport';
import { GOODS_BENCH_EVENT } from '../dev-backend/src/goodsEvents';
import { startDevBackend } from '../dev-backend/src/server';
import { issueToken } from '../dev-backend/src/state';
import { stampedDrag } from '../e2e/pointer';
import { findChromium } from '../scripts/find-chromium.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-bench/goods');
const DEMO = 'giulia.rossi@example.it';
/**
 * Five swipes go forward and five back: from card 0 they reach card 5 and return to 0, so with six
 * cards or more no swipe runs into an end.
 */
const SWIPES = 10;
/**
 * Waited after each swipe, inside the recording: the idle time dilutes the figure per frame slot,
 * while the total task time that is judged hardly changes.
 */
const SETTLE_MS = 600;
const SWIPE = 180;
const STEPS = 12;
const FRAME_MS = 16;
const RATIO_BUDGET = 1.3;
// The build is baked for no backend; each page is pointed at this run's, as in the e2e suite.
const BAKED_BACKEND = 'http://127.0.0.1:9';

type Run = FrameSample & { commits: number; swipes: number; landed: number };

/** A swipe across `testID` whose moves carry their own times a frame apart. */
async function swipe(page: Page, testID: string, dx: number) {
  // Read again for each swipe. A carousel that is not visible has no box, and the next line then
  // throws instead of dragging in the wrong place.
  const box = (await page.getByTestId(testID).boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  await stampedDrag(page, at, dx, { steps: STEPS, frameMs: FRAME_MS });
}

/** Swipes forward to the end and back, recording every frame and every React commit. */
async function measure(
  page: Page,
  carousel: string,
  active: () => Promise<number>,
  subject: boolean,
): Promise<Run> {
  // The counter runs on from the page's load through both sides and all rounds, so a run's commits
  // are a difference. A reload in between would set it back to 0 and spoil the count.
  const commitsBefore = (await page.evaluate('globalThis.__benchCommits')) as number;
  const recording = await recordFrames(page, { subject });
  let landed = 0;
  for (let move = 0; move < SWIPES; move += 1) {
    const before = await active();
    const forward = move < SWIPES / 2;
    await swipe(page, carousel, forward ? -SWIPE : SWIPE);
    await page.waitForTimeout(SETTLE_MS);
    // Exactly one card in the swipe's direction counts: from 3 going forward, 4 does, but 3 or 5
    // does not. `before` is read anew each time, so one failed swipe does not shift what the next
    // expects.
    if ((await active()) === before + (forward ? 1 : -1)) landed += 1;
  }
  const sample = await recording.stop();
  const commits = ((await page.evaluate('globalThis.__benchCommits')) as number) - commitsBefore;
  return { ...sample, commits, swipes: SWIPES, landed };
}

/**
 * Makes a reader of the number in the test id of the card nearest the viewport's middle. On a 390
 * px page the middle is 195: of cards centred at 195 and 555 the first wins, and
 * `goods-ticket-5962` loses its 13-character prefix to give 5962. No match gives -1, and a tie
 * keeps the earlier node. What follows the prefix must be a number.
 */
const centredIndex = (page: Page, prefix: string) => async () =>
  (await page.evaluate(`(() => {
    const middle = window.innerWidth / 2;
    let best = -1;
    let distance = Infinity;
    for (const node of document.querySelectorAll('[data-testid^="${prefix}"]')) {
      const box = node.getBoundingClientRect();
      const off = Math.abs(box.left + box.width / 2 - middle);
      if (off < distance) {
        distance = off;
        best = Number(node.getAttribute('data-testid').slice(${prefix.length}));
      }
    }
    return best;
  })()`)) as number;

async function goods(page: Page): Promise<Run> {
  if (!(await page.getByTestId('wallet-screen').isVisible()))
    await page.getByLabel('Wallet', { exact: true }).click();
  // The wallet entry as the wallet tab hands it to the gallery, once the sync has it.
  await page.waitForFunction(
    `globalThis.__quendrilo.state().wallet.tickets?.some((t) => t.event.id === ${GOODS_BENCH_EVENT.id})`,
    undefined,
    { timeout: 30_000 },
  );
  // Runs whole in the page, so the ticket reaches `navigate` without a trip through the bench. The
  // wait above keeps `find` from coming back with undefined.
  await page.evaluate(`(() => {
    const ticket = globalThis.__quendrilo
      .state()
      .wallet.tickets.find((t) => t.event.id === ${GOODS_BENCH_EVENT.id});
    globalThis.__quendrilo.navigate('ticketsWallet', { ticket });
  })()`);
  // A card, a barcode and a settling pause come first, so that mounting the gallery stays out of
  // the recording, which `measure` starts.
  await page.getByTestId('goods-ticket-5960').waitFor();
  await page.getByTestId('barcode-datamatrixrectangular').first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const index = centredIndex(page, 'goods-ticket-');
  // Ticket ids run from 5960 in list order.
  const run = await measure(page, 'goods-carousel', async () => (await index()) - 5960, true);
  await page.goBack();
  return run;
}

/**
 * Draws as many cards and takes the same swipes as `goods`, but is not marked as the subject, so
 * BENCH_BURN_MS adds no work here.
 */
async function baseline(page: Page): Promise<Run> {
  await page.evaluate(
    `globalThis.__quendrilo.navigate('devPagingBaseline', { count: ${GOODS_BENCH_EVENT.tickets} })`,
  );
  await page.getByTestId('paging-baseline-0').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const run = await measure(page, 'paging-baseline', centredIndex(page, 'paging-baseline-'), false);
  await page.goBack();
  return run;
}

async function main() {
  const backend = await startDevBackend({ port: 0, quiet: true });
  // Any non-empty value skips the export, `0` included, and the run then needs an earlier export
  // in `outDir`.
  if (!process.env.BENCH_SKIP_EXPORT) exportWebBuild(outDir, BAKED_BACKEND, { clear: false });
  const web = await serveWeb({ root: outDir, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['notifications']);
  const token = issueToken(backend.state, DEMO);
  // A string: tsx would wrap the functions in a naming helper the page lacks.
  await context.addInitScript(`(() => {
    globalThis.__QUENDRILO_DEV_BACKEND__ = ${JSON.stringify(backend.url)};
    // React reports each commit to a developer-tools hook that it finds at start.
    globalThis.__benchCommits = 0;
    globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: () => {
        globalThis.__benchCommits += 1;
      },
    };
    if (window !== window.top) return;
    sessionStorage.setItem(
      'quendrilo.credential',
      JSON.stringify({ username: 'token', secret: ${JSON.stringify(token)} }),
    );
  })()`);
  // Opened after the init script is added: the script runs ahead of the page's own, and React has
  // to find the hook when it loads.
  const page = await openTabs(context, web.url);
  await slowCpu(page);
  const result = await alternate(
    ROUNDS,
    { baseline: () => baseline(page), subject: () => goods(page) },
    busyTotal,
  );
  for (const [name, runs] of [
    ['baseline', result.baseline],
    ['goods', result.subject],
  ] as const) {
    // Summed over all rounds, unlike the frame figures, which come from the middle run: 5 rounds
    // of 10 swipes make 50, so 120 commits would print as 2.4.
    const commits = runs.reduce((sum, run) => sum + run.commits, 0);
    const swipes = runs.reduce((sum, run) => sum + run.swipes, 0);
    const landed = runs.reduce((sum, run) => sum + run.landed, 0);
    console.log(
      `${name}: ${describeFrames(middleRun(runs, busyTotal))}, ` +
        `${(commits / swipes).toFixed(1)} React commits per swipe, ${landed}/${swipes} swipes moved a card`,
    );
  }
  printRatio('main thread per frame slot', result, busyPerFrame);
  judge('main thread over the interaction, goods/baseline', result.ratios, RATIO_BUDGET);
  await browser.close();
  await web.close();
  await backend.close();
}

main().catch((error) => {
  console.error(error);
  // A throw skips the closes at the end of `main`, so the process is ended here outright.
  process.exit(1);
});
