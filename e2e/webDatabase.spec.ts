import type { BrowserContext, Page } from '@playwright/test';

import { type BackendControl, completeSetup, expect, signIn, test, webUrl } from './fixtures';

// The splash holds for 3 s after start-up; the first screen behind it needs a little more.
const PAST_SPLASH = { timeout: 15_000 };
const SYNC = { timeout: 30_000 };
// The demo user's wallet: 30 events, one page request per 3 events and one list per event.
const EVENTS = 30;
const SYNC_REQUESTS = EVENTS / 3 + EVENTS;
const LONGEST_TASK_MS = 200;
const EVENT_PATH = '/events/abc123';

type Snapshot = {
  events: number;
  lists: number;
  tickets: number;
  expectedTickets: number;
  syncing: boolean;
  visited: string[];
  setup: string | null;
};

/** What the app holds, read through the development bridge (no wallet screen yet). */
const snapshot = (app: Page): Promise<Snapshot | null> =>
  app.evaluate(() => {
    const bridge = globalThis.__quendrilo;
    if (!bridge) return null;
    const { wallet, history, app: appState } = bridge.state();
    const lists = Object.values(wallet.userTickets);
    return {
      events: wallet.tickets?.length ?? 0,
      lists: lists.length,
      tickets: lists.reduce((sum, list) => sum + list.length, 0),
      expectedTickets: (wallet.tickets ?? []).reduce((sum, t) => sum + t.userTicketsNumber, 0),
      syncing: wallet.syncing,
      visited: Object.keys(history.visitedEvents),
      setup: appState.settings.setup?.status ?? null,
    };
  });

const wholeWallet = (state: Snapshot | null) =>
  !!state &&
  state.events === EVENTS &&
  state.lists === EVENTS &&
  state.tickets === state.expectedTickets &&
  state.tickets > 0;

const walletRequests = async (backend: BackendControl) =>
  (await backend.requests()).filter((request) =>
    request.path.startsWith('/api/v3/users/wallet/events'),
  ).length;

const clearRequests = (backend: BackendControl) =>
  fetch(`${backend.url}/__control/requests`, { method: 'DELETE' });

/** Every request to the backend fails, as with the backend down; the page's own files still load. */
const backendDown = (context: BrowserContext, backend: BackendControl) =>
  context.route(`${backend.url}/**`, (route) => route.abort('internetdisconnected'));

/** Longest main-thread tasks since the page loaded, or since the last call. */
const takeLongTasks = (app: Page) =>
  app.evaluate(() => {
    const holder = globalThis as unknown as { __longTasks: number[] };
    return holder.__longTasks.splice(0);
  });

type WorkerMessage = { type: string; source?: string };

/** No call to the SQLite worker is left unanswered, across a few frames of the page. */
const databaseIdle = (app: Page) =>
  app.evaluate(async () => {
    const { __workerPending: pending } = globalThis as unknown as { __workerPending: Set<number> };
    for (let frame = 0; frame < 3; frame += 1) {
      if (pending.size > 0) return false;
      await new Promise(requestAnimationFrame);
    }
    return pending.size === 0;
  });

/** What the page asked the SQLite worker since it loaded. */
const workerMessages = (app: Page) =>
  app.evaluate(
    () => (globalThis as unknown as { __workerMessages: WorkerMessage[] }).__workerMessages,
  );

/** The messages from the store's open to the end of the statement that read its tables. */
function openMessages(messages: WorkerMessage[]) {
  const from = messages.findIndex((message) => message.type === 'open');
  const read = messages.findIndex((message) => /^\s*SELECT/i.test(message.source ?? ''));
  const to = messages.findIndex((message, i) => i > read && message.type === 'finalize');
  return { sent: messages.slice(from, to + 1), read };
}

test.beforeEach(async ({ app, context }) => {
  await context.grantPermissions(['notifications']);
  await app.addInitScript(() => {
    const counted = globalThis as unknown as {
      __workerMessages: WorkerMessage[];
      __workerPending: Set<number>;
    };
    counted.__workerMessages = [];
    counted.__workerPending = new Set();
    const heard = new WeakSet<Worker>();
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      const { type, data, id, isSync } = (message ?? {}) as {
        type?: string;
        data?: { source?: string };
        id?: number;
        isSync?: boolean;
      };
      if (typeof type === 'string') counted.__workerMessages.push({ type, source: data?.source });
      // Asynchronous calls are answered by a message with their id.
      if (typeof id === 'number' && isSync === false) {
        counted.__workerPending.add(id);
        if (!heard.has(this)) {
          heard.add(this);
          this.addEventListener('message', (event: MessageEvent<{ id?: unknown }>) => {
            if (typeof event.data?.id === 'number') counted.__workerPending.delete(event.data.id);
          });
        }
      }
      return post.call(this, message, ...rest);
    } as Worker['postMessage'];
    const holder = globalThis as unknown as { __longTasks: number[] };
    holder.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) holder.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
});

/**
 * Errors the app logs, and any word of SQLite or buffers. The browser's own lines for requests
 * that failed (the backend down, the page's missing icon) are not the app's.
 */
const consoleProblems = (app: Page) => {
  const problems: string[] = [];
  app.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Failed to load resource')) return;
    if (message.type() === 'error' || /SQLite|Array buffer allocation/i.test(text)) {
      problems.push(`${message.type()}: ${text}`);
    }
  });
  return problems;
};

test('a synced wallet, the visited pages and the settings survive a reload with the backend down', async ({
  app,
  backend,
  context,
}) => {
  const problems = consoleProblems(app);
  await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await expect.poll(() => snapshot(app).then(wholeWallet), SYNC).toBe(true);
  await app.evaluate(
    (path) => globalThis.__quendrilo!.visitEvent(path, { header: [], body: [] }),
    EVENT_PATH,
  );
  const synced = await snapshot(app);

  await backendDown(context, backend);
  await app.reload();
  await expect(app.getByTestId('main-tab-bar')).toBeVisible(PAST_SPLASH);
  await expect(app.getByTestId('setup-screen')).toHaveCount(0);
  await expect.poll(() => snapshot(app).then(wholeWallet), SYNC).toBe(true);
  const reloaded = await snapshot(app);

  expect(reloaded).toEqual({ ...synced, syncing: false });
  // Every table read back in one statement: one round of messages, not one per table.
  const { sent, read } = openMessages(await workerMessages(app));
  expect(read).toBeGreaterThan(0);
  expect(sent.filter((message) => message.type === 'prepare')).toHaveLength(2);
  expect(sent.length).toBeLessThanOrEqual(11);
  expect(reloaded?.visited).toEqual([EVENT_PATH]);
  expect(reloaded?.setup).toBe('completed');
  expect(problems).toEqual([]);
});

test('three syncs in one page keep the main thread free and allocate no buffers', async ({
  app,
  backend,
}) => {
  const problems = consoleProblems(app);
  await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await expect.poll(() => snapshot(app).then(wholeWallet), SYNC).toBe(true);
  await expect.poll(() => walletRequests(backend), SYNC).toBe(SYNC_REQUESTS);

  for (let round = 0; round < 3; round += 1) {
    await clearRequests(backend);
    await takeLongTasks(app);
    // Back from the background: the root stack syncs again.
    await app.evaluate(() => {
      const setVisibility = (visibility: string) => {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => visibility,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      setTimeout(() => setVisibility('visible'), 100);
    });
    await expect.poll(() => walletRequests(backend), SYNC).toBe(SYNC_REQUESTS);
    await expect.poll(() => snapshot(app).then((state) => state?.syncing), SYNC).toBe(false);
    // The last lists are stored after their replies: the database has answered every call.
    await expect.poll(() => databaseIdle(app), SYNC).toBe(true);
    expect(Math.max(0, ...(await takeLongTasks(app)))).toBeLessThan(LONGEST_TASK_MS);
    expect(wholeWallet(await snapshot(app))).toBe(true);
  }
  expect(problems).toEqual([]);
});
