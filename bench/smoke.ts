// `BENCH_SMOKE=1`: one tiny round and no budget, so `npm test` learns in seconds that a bench
// still runs end to end. Its figures mean nothing; only a throw or a crash fails it.
export const SMOKE = process.env.BENCH_SMOKE === '1';

/** The count of a full run, or 1 in a smoke run. */
export const rounds = (full: number): number => (SMOKE ? 1 : full);

/** Prints the verdict and sets the exit code when over budget; a smoke run is never over. */
export function checkBudget(label: string, ratio: number, budget: number): boolean {
  if (SMOKE) {
    console.log(`${label} ${ratio.toFixed(3)} (smoke run: no budget)`);
    return true;
  }
  const ok = ratio <= budget;
  console.log(`${label} ${ratio.toFixed(3)} (budget ${budget}) ${ok ? 'ok' : 'OVER'}`);
  if (!ok) process.exitCode = 1;
  return ok;
}
