// Cost of the translation lookups the screens make, and of building the translation instance at
// start. Each lookup is timed against the direct lookup of its kind: a key four groups deep
// against a top-level one, a counted key answered by its `_plural` twin against a stored
// `_one`/`_other` pair, a Portuguese key answered by Italian against the same key asked in
// Italian. Start-up builds an instance with the seven languages and both country lists, against
// one with en and it only.
// Run: npm run bench:i18n

import './nodePlatform';

import { createI18n } from '@/core/i18n';
import { buildCountryLists } from '@/forms/fields/PhonePrefix/Countries';
import { resources } from '@/locales';

import { rounds, SMOKE } from './smoke';
import { median } from './stats';

const LOOKUPS = SMOKE ? 100 : 100_000;
const ROUNDS = rounds(11);
const STARTS = rounds(600);
const WARM_UP = rounds(100);
const LOOKUP_BUDGET = 1.5;
const STARTUP_BUDGET = 1.3;

const now = () => performance.now();

function time(run: () => unknown): number {
  const start = now();
  for (let i = 0; i < LOOKUPS; i += 1) run();
  return now() - start;
}

/**
 * Rounds that alternate the two, swapping which goes first, so that neither profits from a
 * warmer engine; the ratio is the median of each round's own ratio, since on a shared machine the
 * load drifts between rounds more than within one.
 */
function compare(reference: () => unknown, measured: () => unknown, rounds = ROUNDS) {
  const refs: number[] = [];
  const runs: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      refs.push(time(reference));
      runs.push(time(measured));
    } else {
      runs.push(time(measured));
      refs.push(time(reference));
    }
  }
  return {
    reference: median(refs),
    measured: median(runs),
    ratio: median(runs.map((run, i) => run / refs[i])),
  };
}

function report(
  label: string,
  reference: number,
  measured: number,
  budget: number,
  digits = 1,
  ratio = measured / reference,
): boolean {
  const ok = SMOKE || ratio <= budget;
  console.log(
    `${label.padEnd(44)} ${measured.toFixed(digits).padStart(8)} ms vs ${reference
      .toFixed(digits)
      .padStart(
        8,
      )} ms  ratio ${ratio.toFixed(2)} (budget ${budget}) ${SMOKE ? 'smoke run' : ok ? 'ok' : 'OVER'}`,
  );
  return ok;
}

function main(): void {
  const all = resources;
  const english = createI18n(all);
  english.changeLanguage('en');
  const portuguese = createI18n(all);
  portuguese.changeLanguage('pt');

  const italian = createI18n(all);
  // Each case against the direct lookup of its kind: the same call without the step it adds.
  const cases: [string, () => string, () => string, string][] = [
    [
      'key four groups deep in the current language',
      () => english.t('wallet:status:ended:single:title'),
      () => english.t('event:ticketsTitle'),
      'Event ended',
    ],
    [
      'counted key through its _plural twin (3)',
      () => english.t('purchaseForm:tickets_to_send', { count: 3 }),
      // A pair stored as _one / _other, which the lookup reads as it stands.
      () => english.t('transactions:ticket', { count: 3 }),
      'You have 3 tickets to assign',
    ],
    [
      'pt key falling back to Italian',
      () => portuguese.t('event:infoOpenDate'),
      () => italian.t('event:infoOpenDate'),
      'Apertura cancelli',
    ],
  ];

  let ok = true;
  console.log(`${LOOKUPS.toLocaleString('en')} lookups each, median of ${ROUNDS} rounds`);
  for (const [label, run, direct, expected] of cases) {
    if (run() !== expected) throw new Error(`${label}: got "${run()}"`);
    const { reference, measured, ratio } = compare(direct, run);
    ok = report(label, reference, measured, LOOKUP_BUDGET, 1, ratio) && ok;
  }

  // The lists' collators are made once per process, so the rounds after the warm-up leave out
  // making them (about 15 µs, which the app pays once); the rest of both lists is built in each.
  const startAll = () => buildCountryLists(createI18n(all));
  const startTwo = () => createI18n({ en: all.en, it: all.it });
  const sides = [startTwo, startAll];
  // Both sides get the same warm-up, and each round runs them in the other order from the last
  // (two-all, all-two…), so that neither always follows the other's garbage or warmer caches.
  const times: number[][] = [[], []];
  for (let round = 0; round < WARM_UP + STARTS; round += 1) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const side of order) {
      const start = now();
      sides[side]();
      if (round >= WARM_UP) times[side].push(now() - start);
    }
  }
  const [twoTimes, allTimes] = times;
  ok =
    report(
      'start-up: 7 languages + country lists',
      median(twoTimes),
      median(allTimes),
      STARTUP_BUDGET,
      2,
    ) && ok;
  if (!ok) process.exitCode = 1;
}

main();
