/*
 * Renders a seat-map page as HTML, with a control route that sets test switches for it. The page
 * route finds a map by event id and map id, takes sector names and colours from the seeded
 * content, and builds the seat buttons and the matching seat data in one pass. That data is
 * embedded as JSON, which the inline script reads on load. From then on the selection lives in the
 * browser, and the script exchanges messages with the app or the parent window.
 */
import { raw, type Router } from '../router';
import type { State } from '../state';

// The seat-map page of the web front end, drawn from a small fixture; no map library.

const FRAME_HEADERS = {
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cache-Control': 'no-store',
};

interface SwitchState {
  neverReady: boolean;
  junkFirst: boolean;
}

// Keyed by the seeded content, so a reset (which seeds new content) clears the switches.
const switches = new WeakMap<object, SwitchState>();
/**
 * The default is returned but not stored, so reading the switches never creates an entry.
 */
const switchesOf = (state: State): SwitchState =>
  switches.get(state.content) ?? { neverReady: false, junkFirst: false };

type SeatState = 'available' | 'unavailable' | 'disabled';

interface FixtureSector {
  uuid: string;
  letter: string;
  sectionId: number;
  rows: { row: string; seats: SeatState[] }[];
  /** Seats of this sector come with their one ticket type already chosen. */
  chosen: boolean;
}

/**
 * The padding keeps two decimals: 3505 cents become "35,05 €", not "35,5 €".
 */
const price = (cents: number) => ({
  formatted: `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')} €`,
});

const TYPES = [
  { id: 10011, description: 'Intero', price: price(3500), presale: price(350) },
  { id: 10012, description: '', price: price(2500), presale: price(350) },
];

const ROW: SeatState[] = [
  'available',
  'available',
  'available',
  'unavailable',
  'available',
  'disabled',
];

type SeatType = (typeof TYPES)[number];

/**
 * The seat maps of the events whose pages list one, keyed by event id and map id; sector uuids
 * are those of the event's enabled sectors, seat types those its checkout sells.
 */
const MAPS: Record<string, { codeUrl: string; types: SeatType[]; sectors: FixtureSector[] }> = {
  '1001/41': {
    codeUrl: 'abc123',
    types: TYPES,
    sectors: [
      {
        uuid: '99a70f3b-764f-431f-ab2e-3f03335d1f6f',
        letter: 'C',
        sectionId: 4101,
        chosen: true,
        rows: [
          { row: 'A', seats: ROW },
          { row: 'B', seats: [...ROW].reverse() },
        ],
      },
      {
        uuid: '8e19456c-5e6d-41e7-a2f7-bbc50540ed19',
        letter: 'L',
        sectionId: 4102,
        chosen: false,
        rows: [{ row: 'A', seats: ROW }],
      },
    ],
  },
  '2002/41': {
    codeUrl: 'map01',
    types: [{ id: 20020, description: 'Intero', price: price(4500), presale: price(350) }],
    sectors: [
      {
        uuid: '3f6b2c1e-8d4a-4e7b-9c21-5a0d7e9b1f42',
        letter: 'P',
        sectionId: 4201,
        chosen: true,
        rows: [
          { row: 'A', seats: ROW },
          { row: 'B', seats: ROW },
          { row: 'C', seats: [...ROW].reverse() },
        ],
      },
      {
        uuid: 'b7d90e55-1c3f-4a8e-a6f4-2e8c0b9d7a13',
        letter: 'K',
        sectionId: 4202,
        chosen: true,
        rows: [{ row: 'A', seats: [...ROW].reverse() }],
      },
    ],
  },
};

const LABELS: Record<string, { title: string; none: string }> = {
  it: { title: 'Mappa dei posti', none: 'Mappa non disponibile' },
  en: { title: 'Seat map', none: 'Seat map not available' },
};

/**
 * Numeric references (`&` becomes `&#38;`) work in element text and in quoted attributes, and this
 * page uses both.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// Inside a <script>: no "</script>" or comment openers can break out of the JSON.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
/**
 * Makes absent, single and repeated query values alike: undefined gives [], `x` gives ['x'], and
 * an array stays as it is.
 */
const all = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** The page reads `headers` percent-decoded once more after the query, then as JSON. */
function decodeHeaders(value: string | undefined): Record<string, unknown> | null {
  if (value === undefined) return null;
  // Broken percent-encoding and broken JSON both throw and end as null, so a bad `headers` value
  // still gets a page, only with an empty data-os.
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(value));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Runs in the browser. `selected` holds seat ids in the order they were picked, and each change
 * posts the full list of seat objects rather than a difference. Outside shop mode, seats get no
 * click handler and incoming messages are ignored. Listening on both window and document catches a
 * message dispatched to either. A sector filter whose sectorUUIDs is not an array shows every
 * sector again. The junk messages go out before the fetched one, so the app meets them before it
 * hears that the map is ready.
 */
const PAGE_SCRIPT = `
  var config = JSON.parse(document.getElementById('config').textContent);
  var selected = [];
  function toApp(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else window.parent.postMessage(message, '*');
  }
  function seatOf(id) { return config.seats.find(function (s) { return s.seatId === id; }); }
  function post() {
    toApp(JSON.stringify({ type: 'ticketsUpdate', data: { tickets: selected.map(seatOf) } }));
  }
  function paint() {
    document.querySelectorAll('[data-seat]').forEach(function (el) {
      el.setAttribute('aria-pressed', selected.indexOf(el.dataset.seat) >= 0 ? 'true' : 'false');
    });
  }
  function toggle(id) {
    var at = selected.indexOf(id);
    if (at >= 0) selected.splice(at, 1); else selected.push(id);
    paint();
    post();
  }
  function onMessage(event) {
    if (config.mode !== 'shop' || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (message.type === 'cartographer/ticket/remove') {
      var at = selected.indexOf(message.seatId);
      if (at >= 0) selected.splice(at, 1);
      paint();
      post();
    } else if (message.type === 'cartographer/sectors/filter') {
      var shown = message.sectorUUIDs;
      document.querySelectorAll('[data-sector]').forEach(function (el) {
        el.hidden = Array.isArray(shown) && shown.indexOf(el.dataset.sector) < 0;
      });
    }
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  if (config.mode === 'shop') {
    selected = config.seatIds.filter(function (id) { return !!seatOf(id); });
    document.querySelectorAll('[data-seat]').forEach(function (el) {
      if (el.dataset.state === 'available') el.addEventListener('click', function () { toggle(el.dataset.seat); });
    });
    paint();
  }
  if (config.junkFirst) {
    toApp('not json');
    toApp(JSON.stringify({ type: 'unknown' }));
    toApp(JSON.stringify({ type: 'seatsPreviewConfirm' }));
    toApp(JSON.stringify({ type: 'ticketsUpdate', data: { tickets: [{ seatId: 7 }] } }));
  }
  if (config.ready) toApp(JSON.stringify({ type: 'cartographer/sectors/fetched' }));
`;

/**
 * `--c` is set on each section from its sector's colour. The aria-pressed rule must stay last: it
 * has the same specificity as the data-state rules, so order decides which one wins.
 */
const STYLE = `
  body { margin: 0; font: 13px sans-serif; background: #fff; color: #1C1B1C; }
  h1 { font-size: 14px; margin: 8px 12px; }
  section { margin: 8px 12px 16px; }
  section[hidden] { display: none; }
  .name { font-weight: bold; margin-bottom: 4px; }
  .row { display: flex; align-items: center; gap: 6px; margin: 4px 0; }
  .row span { width: 16px; }
  button { width: 30px; height: 30px; border-radius: 15px; border: 2px solid var(--c); background: #fff; font-size: 9px; padding: 0; }
  button[data-state=unavailable] { background: #C4C4C4; border-color: #C4C4C4; }
  button[data-state=disabled] { background: #fff; border: 2px dashed #9E9E9E; }
  button[aria-pressed=true] { background: #E30613; border-color: #E30613; color: #fff; }
`;

export function register(router: Router): void {
  router.post('/__control/seatMap', ({ state, body }) => {
    // A body that is not an object counts as {}: both switches go off, but the map is still
    // attached below, because only an explicit `event: false` prevents that.
    const given =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // Replaces both switches together, so one left out of the body is turned off rather than kept.
    switches.set(state.content, {
      neverReady: given.neverReady === true,
      junkFirst: given.junkFirst === true,
    });
    // The abc123 page sells from map 41 while the switch is on (until the next reset).
    if (given.event !== false) {
      const page = state.content.pages.events.abc123;
      const block = page?.body.find((c) => c.componentType === 'eventTicket');
      if (block) block.map = { mapId: 41, type: 'seats' };
    }
    return { data: switchesOf(state) };
  });

  router.get('/frontend/cartographer/:eventId', ({ state, params, query }) => {
    const lang = first(query.lang) === 'en' ? 'en' : 'it';
    const labels = LABELS[lang];
    const mode = first(query.mode) === 'shop' ? 'shop' : 'placeholder';
    const headers = decodeHeaders(first(query.headers));
    // Event 1001 with mapId 41 looks up '1001/41'. For an unknown pair the page is still sent,
    // with the "not available" heading, no sections and `ready` false.
    const map = MAPS[`${params.eventId}/${first(query.mapId) ?? ''}`];
    const fixtureSectors = state.content.sectors[map?.codeUrl ?? ''] ?? {};
    const { neverReady, junkFirst } = switchesOf(state);

    const types = map?.types ?? [];
    // Filled as a side effect while the sections are built, so the config that includes it has to
    // be assembled after them.
    const seats: Record<string, unknown>[] = [];
    const sections = (map?.sectors ?? []).map((sector) => {
      const info = fixtureSectors[sector.uuid] ?? {};
      const color = String(info.color ?? '#E1E1E1');
      const rows = sector.rows.map(({ row, seats: states }) => {
        const buttons = states.map((seatState, i) => {
          // Numbers follow the position in the row, starting at 10, and unavailable or disabled
          // seats use one up too. The third seat of row A in sector C is therefore C-A-12.
          const number = 10 + i;
          const seatId = `${sector.letter}-${row}-${number}`;
          // Each seat is recorded whatever its state; the state itself travels only in the
          // button's data-state. In map 1001/41 a seat of sector C is preselected with type 10011,
          // while one of sector L gets -1, meaning no type chosen.
          seats.push({
            seatId,
            sectionId: sector.sectionId,
            sectorUuid: sector.uuid,
            sectorName: String(info.name ?? ''),
            selectedTypeTicketId: sector.chosen ? (types[0]?.id ?? -1) : -1,
            typeTickets: types,
          });
          return `<button type="button" data-seat="${seatId}" data-state="${seatState}" aria-label="${seatId}">${number}</button>`;
        });
        return `<div class="row"><span>${row}</span>${buttons.join('')}</div>`;
      });
      return `<section data-sector="${sector.uuid}" style="--c: ${escapeHtml(color)}">
<div class="name">${escapeHtml(String(info.name ?? ''))}</div>
${rows.join('\n')}
</section>`;
    });

    // Requested seat ids are passed on only in shop mode, and the script drops those without a
    // seat on this map. Without `ready`, the page never announces that its sectors were fetched.
    const config = {
      mode,
      seatIds: mode === 'shop' ? all(query.seatIds) : [],
      seats,
      ready: map !== undefined && !neverReady,
      junkFirst,
    };
    const os = headers && typeof headers['Qdro-OS'] === 'string' ? headers['Qdro-OS'] : '';
    // The config element must come before the page script, which looks it up by id as soon as it
    // runs. Its application/json type keeps the browser from executing it.
    return raw({
      contentType: 'text/html; charset=utf-8',
      headers: FRAME_HEADERS,
      body: `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${labels.title}</title>
<style>${STYLE}</style>
</head>
<body data-mode="${mode}" data-os="${escapeHtml(os)}" data-code="${escapeHtml(first(query.codeUrl) ?? '')}">
<h1>${map ? labels.title : labels.none}</h1>
${sections.join('\n')}
<script type="application/json" id="config">${scriptJson(config)}</script>
<script>${PAGE_SCRIPT}</script>
</body>
</html>
`,
    });
  });
}
