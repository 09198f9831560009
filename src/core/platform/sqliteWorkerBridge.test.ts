/** @jest-environment node */
// expo-sqlite's synchronous bridge to its web worker, as patched in patches/: both ends run here,
// the fake worker answering on the spot into the shared buffer.
// The package exports no such path, and its sources are not ours to type-check: required by file.
const { invokeWorkerSync, sendWorkerResult } =
  require('../../../node_modules/expo-sqlite/web/WorkerChannel') as {
    invokeWorkerSync(worker: Worker, type: string, data: unknown): unknown;
    sendWorkerResult(answer: {
      id: number;
      result: unknown;
      error: Error | null;
      syncTrait: { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer };
    }): void;
  };

type SyncMessage = { id: number; lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer };

const workerAnswering = (answer: { result?: unknown; error?: Error }) =>
  ({
    postMessage: ({ id, lockBuffer, resultBuffer }: SyncMessage) =>
      sendWorkerResult({
        id,
        result: answer.result ?? null,
        error: answer.error ?? null,
        syncTrait: { lockBuffer, resultBuffer },
      }),
  }) as unknown as Worker;

const call = (worker: Worker) =>
  invokeWorkerSync(worker, 'getAll', { nativeDatabaseId: 0, nativeStatementId: 0 });

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

it.each([
  ['a few bytes', 1],
  ['several kilobytes', 200],
  ['most of the buffer', 12_000],
])('hands back a result of %s whole', (_, rows) => {
  const result = Array.from({ length: rows }, (_, i) => [i, `ticket-${i}`, 'é✓'.repeat(10)]);
  expect(call(workerAnswering({ result }))).toEqual(result);
});

it('fails a result larger than the buffer with a reason instead of spinning', () => {
  const result = [['x'.repeat(1024 * 1024)]];
  expect(() => call(workerAnswering({ result }))).toThrow('does not fit the synchronous buffer');
});

it("passes the worker's error message on", () => {
  expect(() => call(workerAnswering({ error: new Error('no such table: Settings') }))).toThrow(
    'no such table: Settings',
  );
});
