/*
 * Tests the pure gate functions with explicit times, so neither the real clock nor a timer is
 * involved. One ticket, open from 17:00 to midnight, serves both the open check and the delay to
 * the next redraw.
 */
import { gatesOpenedAt, msToNextGate } from './gates';

/**
 * The offsets are written out, so the instants are the same in whatever time zone the tests run.
 */
const OPEN = '2027-08-14T17:00:00+02:00';
const END = '2027-08-15T00:00:00+02:00';
const at = (text: string, deltaMs = 0) => new Date(Date.parse(text) + deltaMs);
const ticket = { dateOpen_tz: OPEN, dateEnd_tz: END };

describe('gates', () => {
  // Both bounds are exclusive; one millisecond to either side shows it.
  it.each([
    ['before the opening', at(OPEN, -1), false],
    ['at the exact opening', at(OPEN), false],
    ['just after the opening', at(OPEN, 1), true],
    ['just before the end', at(END, -1), true],
    ['at the exact end', at(END), false],
    ['after the end', at(END, 1), false],
  ])('are open %s: %p', (_, now, open) => {
    expect(gatesOpenedAt(ticket, now)).toBe(open);
  });

  it.each([
    ['no opening', { dateOpen_tz: null as unknown as string, dateEnd_tz: END }],
    ['no end', { dateOpen_tz: OPEN, dateEnd_tz: undefined as unknown as string }],
    ['an unreadable opening', { dateOpen_tz: 'soon', dateEnd_tz: END }],
  ])('stay closed with %s', (_, dates) => {
    // One minute after the opening a complete ticket would be open, so the bad date alone keeps it
    // closed.
    expect(gatesOpenedAt(dates, at(OPEN, 60_000))).toBe(false);
  });

  // Each delay is the distance plus 1 ms: 5000 ms before the opening gives 5001, and at the
  // opening itself 0 + 1 gives 1. Forty days are 3,456,000,000 ms, above the cap of 2,147,483,647.
  it('time the next redraw just past the next gate, none once both have passed', () => {
    expect(msToNextGate(ticket, Date.parse(OPEN) - 5000)).toBe(5001);
    expect(msToNextGate(ticket, Date.parse(OPEN))).toBe(1);
    expect(msToNextGate(ticket, Date.parse(END) - 10)).toBe(11);
    expect(msToNextGate(ticket, Date.parse(END) + 1)).toBeUndefined();
    expect(msToNextGate({ dateOpen_tz: '', dateEnd_tz: '' }, 0)).toBeUndefined();
    // Beyond what one timer can wait: it fires at the longest wait and is armed again.
    expect(msToNextGate(ticket, Date.parse(OPEN) - 40 * 86_400_000)).toBe(2 ** 31 - 1);
  });
});
