// Wallet write-and-read through the app's repository code against raw better-sqlite3; exits 1
// when a line is above its budget.
// Run: npm run bench:db (BENCH_SMOKE=1 runs one small round and checks no budget)
import Database from 'better-sqlite3';

import { createSqlDatabase } from '@/core/database/database';
import { createBetterSqliteDriver } from '@/core/database/driver/betterSqliteDriver';
import {
  WalletStore,
  type WalletTicketInput,
  type WalletUserTicketInput,
} from '@/core/database/repositories/WalletStore';

import { median } from './stats';
import { userTicket, walletEntry } from '../test/fixtures/wallet';

/**
 * Any non-empty value turns this on, "0" included.
 */
const SMOKE = !!process.env.BENCH_SMOKE;
const EVENTS = SMOKE ? 3 : 300;
const TICKETS = SMOKE ? 10 : 1000;
const RUNS = SMOKE ? 1 : 41;
// Every line must stay within this multiple of the same work on raw better-sqlite3.
const BUDGET = 1.4;

/**
 * Both arrays hold one item per event in the same order, so one index addresses an event's entry
 * and its ticket list.
 */
interface Dataset {
  entries: WalletTicketInput[];
  lists: { codeUrl: string; userTickets: WalletUserTicketInput[] }[];
}

/** Backends differ: some leave absent fields out, some send every field with nulls. */
const everyField = (id: number): Partial<WalletUserTicketInput> => ({
  buyerName: 'Maria Rossi',
  dateEntry: null,
  dateEntry_tz: null,
  dateEntry_utc: null,
  editAvailable: true,
  fiscalSeal: null,
  hasVaultEnabled: false,
  isSeasonTicket: false,
  numberOfEntrances: 1,
  receiptsUri: `/users/payments/${id}/receipts`,
  seasonProgressive: null,
  seasonTicketCode: null,
  seatId: `A-${id}`,
  sectorName: 'Parterre',
  statusLabel: 'Valid',
  typeTicketDescription: 'Full price',
  validityDate: null,
  validityDate_tz: null,
  validityDate_utc: null,
  webDetails: null,
});

/**
 * Builds the input shared by both runs. With `full`, each ticket also carries the fields of
 * everyField, which makes the stored JSON longer.
 */
function dataset(full: boolean): Dataset {
  const entries = Array.from({ length: EVENTS }, (_, i) =>
    walletEntry(i + 1, { userTicketsNumber: 0 }),
  );
  const lists = entries.map((entry) => ({
    codeUrl: entry.event.codeUrl,
    userTickets: [] as WalletUserTicketInput[],
  }));
  // Tickets are dealt round the events in turn, and each entry's count rises with its list: 10
  // tickets over 3 events give lists of 4, 3 and 3, and 1000 over 300 give 4 to the first 100
  // events and 3 to the others.
  for (let i = 0; i < TICKETS; i += 1) {
    entries[i % EVENTS].userTicketsNumber += 1;
    lists[i % EVENTS].userTickets.push(userTicket(i + 1, full ? everyField(i + 1) : {}));
  }
  return { entries, lists };
}

/** The same tickets with every ticket list changed: a status label differs in each. */
function changed({ entries, lists }: Dataset): Dataset {
  // Tickets are copied, not edited, because the same dataset serves the later runs and modes. The
  // entries are passed on as they are, so only the list rows differ from what is stored.
  return {
    entries,
    lists: lists.map(({ codeUrl, userTickets }) => ({
      codeUrl,
      userTickets: userTickets.map((ticket) => ({ ...ticket, statusLabel: 'Used' })),
    })),
  };
}

const Mode = { fresh: 'fresh', unchanged: 'unchanged', changed: 'changed' } as const;
type Mode = (typeof Mode)[keyof typeof Mode];

/** What a run writes into the rows it found: nothing stored yet, or `data` stored before. */
const written = (data: Dataset, mode: Mode) => (mode === Mode.changed ? changed(data) : data);

/**
 * Times one write and full read through the repository, on a new in-memory database so that no
 * rows carry over between runs.
 */
function repositoryRun(data: Dataset, mode: Mode) {
  const db = createSqlDatabase(createBetterSqliteDriver(':memory:'));
  const persist = ({ entries, lists }: Dataset) =>
    db.write(() => {
      WalletStore.persistWalletTickets(db, entries);
      for (const { codeUrl, userTickets } of lists) {
        WalletStore.persistEventUserTickets(db, codeUrl, userTickets);
      }
    });
  // The two re-sync modes store the data once before the clock starts, so the timed write meets
  // existing rows.
  if (mode !== Mode.fresh) persist(data);
  // Built ahead of the clock, so copying the tickets for the changed mode is not counted.
  const input = written(data, mode);
  const start = performance.now();
  persist(input);
  const read = WalletStore.getEventUserTickets(db).length + WalletStore.getTickets(db).length;
  const time = performance.now() - start;
  db.close();
  return { time, read };
}

/**
 * The baseline does the same work by hand: the same modes, one transaction, JSON columns, and a
 * read that parses them again. Table creation and statement preparation for the writes stay
 * outside the timed part.
 */
function rawRun(data: Dataset, mode: Mode) {
  const db = new Database(':memory:');
  db.exec(`CREATE TABLE WalletTicket (_id INTEGER PRIMARY KEY, event TEXT NOT NULL,
    location TEXT NOT NULL, userTicketsNumber INTEGER NOT NULL);
    CREATE TABLE WalletEventUserTickets (codeUrl TEXT PRIMARY KEY, userTickets TEXT NOT NULL)`);
  // The update has no condition, so a re-sync rewrites each row even when its content is equal.
  const upsertTicket = db.prepare(`INSERT INTO WalletTicket VALUES (?, ?, ?, ?) ON CONFLICT (_id)
    DO UPDATE SET event = excluded.event, location = excluded.location,
    userTicketsNumber = excluded.userTicketsNumber`);
  const upsertList = db.prepare(`INSERT INTO WalletEventUserTickets VALUES (?, ?)
    ON CONFLICT (codeUrl) DO UPDATE SET userTickets = excluded.userTickets`);
  const persist = ({ entries, lists }: Dataset) =>
    db.transaction(() => {
      for (const { event, location, userTicketsNumber } of entries) {
        upsertTicket.run(
          event.id,
          JSON.stringify(event),
          JSON.stringify(location),
          userTicketsNumber,
        );
      }
      for (const { codeUrl, userTickets } of lists) {
        upsertList.run(codeUrl, JSON.stringify(userTickets));
      }
    })();
  if (mode !== Mode.fresh) persist(data);
  const input = written(data, mode);
  const start = performance.now();
  persist(input);
  type Row = Record<string, string | number>;
  // Parsing belongs to the timed work; without it the baseline would hand back text while the
  // repository is measured on its full read.
  const tickets = (db.prepare('SELECT * FROM WalletTicket').all() as Row[]).map((row) => ({
    ...row,
    event: JSON.parse(row.event as string),
    location: JSON.parse(row.location as string),
  }));
  const userTickets = (db.prepare('SELECT * FROM WalletEventUserTickets').all() as Row[]).map(
    (row) => ({ ...row, userTickets: JSON.parse(row.userTickets as string) }),
  );
  const time = performance.now() - start;
  db.close();
  return { time, read: tickets.length + userTickets.length };
}

type Run = (data: Dataset, mode: Mode) => { time: number; read: number };

/**
 * Alternates the two runs so that each pair sees the same load on the machine, and takes the
 * median of the pairs' ratios: on a shared machine the load drifts between pairs, not within one.
 */
function measure(runs: [Run, Run], data: Dataset, mode: Mode) {
  // These results are dropped, so first-call costs stay out of the samples.
  runs.forEach((run) => run(data, mode)); // warm-up
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < RUNS; i += 1) {
    runs.forEach((run, r) => {
      const { time, read } = run(data, mode);
      // Each event has one row in either table, so 300 events must read back as 600. Any other
      // count would mean the times describe different work.
      if (read !== EVENTS * 2) throw new Error(`read back ${read} rows, expected ${EVENTS * 2}`);
      times[r].push(time);
    });
  }
  // Ratios are taken pair by pair, so the result can differ from the quotient of the two medians:
  // 12/10, 26/20 and 14/10 give a median ratio of 1.3, while the medians 14 and 10 would give 1.4.
  const [repository, raw] = times;
  return {
    repository: median(repository),
    raw: median(raw),
    ratio: median(repository.map((time, i) => time / raw[i])),
  };
}

console.log(
  `${TICKETS} tickets across ${EVENTS} events: one write transaction, then read all back`,
);
console.log(
  `median of ${RUNS} runs                    repository    raw sqlite    ratio (median of pairs)`,
);
/**
 * Counts the lines over budget among the six printed, two datasets by three modes, so that the
 * table is complete before the run fails.
 */
let over = 0;
for (const [fields, data] of [
  ['absent fields left out', dataset(false)],
  ['every field sent', dataset(true)],
] as const) {
  for (const [label, mode] of [
    ['fresh insert', Mode.fresh],
    ['re-sync, unchanged', Mode.unchanged],
    ['re-sync, lists changed', Mode.changed],
  ] as const) {
    const { repository, raw, ratio } = measure([repositoryRun, rawRun], data, mode);
    if (ratio > BUDGET) over += 1;
    console.log(
      `${`${fields}, ${label}`.padEnd(46)} ${repository.toFixed(2).padStart(7)} ms   ${raw.toFixed(2).padStart(7)} ms   ${ratio.toFixed(2)}x`,
    );
  }
}
// A smoke run has a single sample per line, too few to judge a ratio, so it still prints but
// cannot fail on the budget; a wrong row count fails it all the same.
if (over > 0 && !SMOKE) {
  console.error(`${over} line(s) above the budget of ${BUDGET}x raw better-sqlite3`);
  process.exit(1);
}
