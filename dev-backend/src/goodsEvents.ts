/*
 * Rewrites three wallet entries into goods galleries whose ticket dates are offsets from the
 * moment the module was loaded. withGoodsEvents finds each entry by event id and passes it to its
 * shaping function from SHAPES, which replaces the tickets and, for the drink and finished events,
 * the event object too. Each shaping function takes the entry's first ticket as a template, and
 * article() overrides the fields that differ, so anything else on that ticket carries over to the
 * new ones.
 */
import { FIXTURE_CDN } from './pictures';
import type { UserTicket, WalletEntry } from './userDataSeed';

/*
 * The extra-goods galleries, timed from the backend's start like the tonight event: a drink card
 * event whose gates are open now with one article of every kind, a parking event of twelve
 * articles (the gallery benchmark's) and a finished wardrobe event.
 */

/** Seven usable or final drink articles and one whose gates open two minutes after start. */
export const GOODS_EVENT = { id: 1025, code: 'drink-summer-fest' } as const;
/**
 * One id per state the drink gallery shows; drinkArticles below uses each of them once.
 */
export const GOODS_TICKETS = {
  vault: 5049,
  vaultSecond: 5950,
  plainQr: 5951,
  opensSoon: 5952,
  checked: 5953,
  cancelled: 5954,
  blackList: 5955,
  sportBanned: 5956,
} as const;
export const GOODS_BENCH_EVENT = { id: 1024, code: 'parcheggio-aida', tickets: 12 } as const;
export const GOODS_FINISHED_EVENT = { id: 1026, code: 'guardaroba-traviata' } as const;
/** Where the cdn stand-in puts the drink policy's icon, before the host is filled in. */
export const DRINK_ICON_PATH = 'policies/icons/drink.svg';
/**
 * Offset from module load, used as opensAt of the opensSoon article: its gates are shut for the
 * first two minutes and open after that.
 */
export const GOODS_OPENS_IN_MS = 2 * 60_000;

/**
 * Read once, so that all dates share one base. Reading the clock on each call would let dates
 * drift apart and keep pushing the opening of opensSoon forward.
 */
const STARTED_AT = Date.now();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Takes milliseconds, and yields the same UTC instant bare, with +00:00 and with Z, milliseconds
 * cut off.
 */
const at = (offsetMs: number) => {
  const local = new Date(STARTED_AT + offsetMs).toISOString().replace(/\.\d{3}Z$/, '');
  return { local, tz: `${local}+00:00`, utc: `${local}Z` };
};

type Field = 'dateOpen' | 'dateEnd' | 'dateEntry' | 'validityDate';
/**
 * Builds the three spellings of one date field: dated('dateEntry', null) gives dateEntry,
 * dateEntry_tz and dateEntry_utc, all null. Null is written out rather than left off so that it
 * overrides a date inherited from the template.
 */
const dated = (field: Field, offsetMs: number | null) => {
  const when = offsetMs === null ? null : at(offsetMs);
  return {
    [field]: when?.local ?? null,
    [`${field}_tz`]: when?.tz ?? null,
    [`${field}_utc`]: when?.utc ?? null,
  };
};

interface Article {
  id: number;
  status: string;
  statusLabel: string;
  notes: string;
  vault: boolean;
  /**
   * Milliseconds from module load; left out, the gates opened an hour before it.
   */
  opensAt?: number;
  /**
   * Milliseconds from module load, negative for the past; left out, the ticket has no entry date.
   */
  enteredAt?: number;
  moreData?: { field: string; value: string }[];
}

/**
 * The template is spread first so that every later field wins over it. The secret is built from id
 * and status, e.g. goods-5953-checked, and so stays the same across restarts.
 */
const article = (template: UserTicket, a: Article): UserTicket => {
  // Feeds both dateOpen and validityDate, which therefore stay equal.
  const opensAt = a.opensAt ?? -HOUR;
  return {
    ...template,
    id: a.id,
    secret: `goods-${a.id}-${a.status}`,
    status: a.status,
    statusLabel: a.statusLabel,
    notes: a.notes,
    fiscalSeal: `GOODS${a.id}`,
    hasVaultEnabled: a.vault,
    ticketMoreData: a.moreData ?? [],
    ...dated('dateOpen', opensAt),
    ...dated('dateEnd', 8 * HOUR),
    ...dated('dateEntry', a.enteredAt ?? null),
    ...dated('validityDate', opensAt),
  };
};

const ONE_ROW = [{ field: 'Ingresso', value: 'Porta 1' }];
const TWO_ROWS = [...ONE_ROW, { field: 'Bancone', value: 'Area food, lato lago' }];

/**
 * Listed in the order the wallet will show them in userTickets. Articles without moreData get an
 * empty list, not the template's rows.
 */
const drinkArticles: Article[] = [
  {
    id: GOODS_TICKETS.vault,
    status: 'valid',
    statusLabel: 'Valido',
    notes: 'Birra media',
    vault: true,
    moreData: TWO_ROWS,
  },
  {
    id: GOODS_TICKETS.vaultSecond,
    status: 'valid',
    statusLabel: 'Valido',
    notes: 'Spritz',
    vault: true,
    moreData: ONE_ROW,
  },
  {
    id: GOODS_TICKETS.plainQr,
    status: 'valid',
    statusLabel: 'Valido',
    notes: 'Acqua naturale',
    vault: false,
    moreData: TWO_ROWS,
  },
  {
    id: GOODS_TICKETS.opensSoon,
    status: 'valid',
    statusLabel: 'Valido',
    notes: 'Calice di vino',
    vault: true,
    opensAt: GOODS_OPENS_IN_MS,
  },
  {
    id: GOODS_TICKETS.checked,
    status: 'checked',
    statusLabel: 'Utilizzato',
    notes: 'Birra piccola',
    vault: true,
    enteredAt: -30 * MINUTE,
  },
  {
    id: GOODS_TICKETS.cancelled,
    status: 'cancelled',
    statusLabel: 'Annullato',
    notes: 'Cocktail',
    vault: false,
  },
  {
    id: GOODS_TICKETS.blackList,
    status: 'blackList',
    statusLabel: 'In rivendita',
    notes: 'Aperitivo',
    vault: true,
  },
  {
    id: GOODS_TICKETS.sportBanned,
    status: 'sportBanned',
    statusLabel: 'Bloccato',
    notes: 'Bibita',
    vault: false,
  },
];

function withDrinkEvent(entry: WalletEntry) {
  // Must be read before userTickets is replaced below. The assertion holds because withGoodsEvents
  // skips entries without tickets.
  const template = entry.userTickets[0]!;
  const start = at(2 * HOUR);
  // The event starts two hours after load, while the articles' gates opened an hour before it. A
  // new object is assigned, so other holders of the old event object see no change.
  entry.event = {
    ...entry.event,
    dateEvent: start.local,
    dateEvent_tz: start.tz,
    dateEvent_utc: start.utc,
    isFinished: false,
    policy: { code: 'drink', description: 'Drink card', icon: `${FIXTURE_CDN}${DRINK_ICON_PATH}` },
  };
  entry.userTickets = drinkArticles.map((a) => article(template, a));
}

function withBenchEvent(entry: WalletEntry) {
  const template = entry.userTickets[0]!;
  // Ids run from 5960 to 5971, clear of the drink ids that end at 5956. Even indexes get the
  // vault, and every third one (0, 3, 6, 9) gets two detail rows, so the twelve articles mix all
  // four combinations.
  entry.userTickets = Array.from({ length: GOODS_BENCH_EVENT.tickets }, (_, i) =>
    article(template, {
      id: 5960 + i,
      status: 'valid',
      statusLabel: 'Valido',
      notes: `Parcheggio, posto ${i + 1}`,
      vault: i % 2 === 0,
      moreData: i % 3 === 0 ? TWO_ROWS : ONE_ROW,
    }),
  );
}

function withFinishedEvent(entry: WalletEntry) {
  const template = entry.userTickets[0]!;
  // Only the flag changes; the event keeps its own dates, and its articles still end eight hours
  // after load.
  entry.event = { ...entry.event, isFinished: true };
  entry.userTickets = [
    article(template, {
      id: 5051,
      status: 'valid',
      statusLabel: 'Valido',
      notes: 'Guardaroba',
      vault: false,
    }),
    article(template, {
      id: 5050,
      status: 'checked',
      statusLabel: 'Utilizzato',
      notes: 'Guardaroba',
      vault: true,
      enteredAt: -2 * HOUR,
    }),
  ];
}

/**
 * Ties each event id to the function that reshapes it.
 */
const SHAPES: [number, (entry: WalletEntry) => void][] = [
  [GOODS_EVENT.id, withDrinkEvent],
  [GOODS_BENCH_EVENT.id, withBenchEvent],
  [GOODS_FINISHED_EVENT.id, withFinishedEvent],
];

/** Reshapes the demo wallet's three goods events in place. */
export function withGoodsEvents(entries: WalletEntry[] | undefined) {
  for (const [id, shape] of SHAPES) {
    const entry = entries?.find(({ event }) => event.id === id);
    // A missing wallet, event or first ticket is passed over quietly, since the shaping functions
    // cannot work without a template.
    if (entry?.userTickets[0]) shape(entry);
  }
}

/** The drink policy's icon: a glass on a purple disc. */
export const DRINK_ICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
<circle cx="36" cy="36" r="36" fill="#F2EDFF"/>
<path d="M24 20h24l-3 32a4 4 0 0 1-4 4H31a4 4 0 0 1-4-4z" fill="#6326F9"/>
<path d="M25.5 30h21" stroke="#FFFFFF" stroke-width="3"/>
<circle cx="41" cy="40" r="2.5" fill="#FFFFFF"/><circle cx="33" cy="46" r="2" fill="#FFFFFF"/>
</svg>`;
