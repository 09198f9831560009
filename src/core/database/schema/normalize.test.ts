/*
 * Checks the two forms a wallet record can take and the way back: the handed-out form with absent
 * values as null, the stored form whose JSON text leaves them out, and the reader that must turn
 * that text into the handed-out form again. Inputs are fixture tickets with fields added, removed
 * or spoiled, run against `appSchemas`. The handed-out form also serves as the expected value for
 * what the reader returns, so the second group of tests relies on what the first one establishes.
 */
import {
  normalizeForStorage,
  normalizeObject,
  ObjectTypeError,
  storedValueReader,
} from './normalize';
import { appSchemas } from './objectSchemas';
import { userTicket } from '../../../../test/fixtures/wallet';

const normalize = (value: unknown) => normalizeObject(appSchemas, 'WalletUserTicket', value);

describe('normalizeObject', () => {
  it('keeps every declared field, nulls the absent optional ones and drops the rest', () => {
    const { ticketMoreData, ...rest } = userTicket(1, { seatId: 'A-1', buyerName: null });
    const record = normalize({ ...rest, surplus: true, sector: { name: 'P', extra: 1 } });

    expect(Object.keys(record)).toEqual(Object.keys(appSchemas.WalletUserTicket.properties));
    expect(record).toMatchObject({
      id: 1,
      seatId: 'A-1',
      buyerName: null,
      webDetails: null,
      sector: { name: 'P' },
      ticketMoreData: [],
    });
    expect(record).not.toHaveProperty('surplus');
    expect(record.sector).not.toHaveProperty('extra');
    // The fixture did have an item, so the empty list above comes from the normalizer.
    expect(ticketMoreData).toHaveLength(1);
  });

  // A Misfit gains its path from the inside out: '.value', then '[0].value', then
  // '.ticketMoreData[0].value', and the type name goes in front last.
  it.each([
    [
      'a required value left out',
      { status: undefined },
      'WalletUserTicket.status: missing required value',
    ],
    [
      'a required value given as null',
      { notes: null },
      'WalletUserTicket.notes: missing required value',
    ],
    [
      'a wrong kind',
      { numberOfEntrances: '2' },
      'WalletUserTicket.numberOfEntrances: expected int, got string',
    ],
    [
      'a bad list item',
      { ticketMoreData: [{ field: 'Gate' }] },
      'WalletUserTicket.ticketMoreData[0].value: missing required value',
    ],
  ])('rejects %s, in the stored form too', (_, override, message) => {
    const ticket: Record<string, unknown> = { ...userTicket(1), ...override };
    // The spread leaves `status` present as undefined; deleting it makes the walk over the keys
    // miss it, so only the later check of `mustFill` can report it.
    if (Object.hasOwn(override, 'status')) delete ticket.status;

    expect(() => normalize(ticket)).toThrow(new ObjectTypeError(message));
    expect(() => normalizeForStorage(appSchemas, 'WalletUserTicket', ticket)).toThrow(
      new ObjectTypeError(message),
    );
  });
});

describe('the stored form', () => {
  const read = storedValueReader(appSchemas, { kind: 'list', objectType: 'WalletUserTicket' });
  const store = (tickets: unknown[]) =>
    JSON.stringify(
      normalizeForStorage(appSchemas, 'WalletEventUserTickets', {
        codeUrl: 'e',
        userTickets: tickets,
      }).userTickets,
    );

  it.each([
    ['absent fields left out', userTicket(1, { seatId: 'A-1', surplus: 1 } as never)],
    ['every field sent, absent ones as null', normalize(userTicket(1, { seatId: 'A-1' }))],
    ['no ticketMoreData', { ...userTicket(1), ticketMoreData: undefined }],
  ])(
    'leaves absent values out of the text and reads back as normalizeObject gives it: %s',
    (_, ticket) => {
      const text = store([ticket]);

      expect(text).not.toMatch(/null|surplus/);
      // Texts are compared because they also show field order, which toEqual ignores.
      expect(JSON.stringify(read(JSON.parse(text)))).toBe(JSON.stringify([normalize(ticket)]));
    },
  );

  // Declared order passes isWhole() and the parsed record is kept; reversed keys go through
  // filled(), which copies them into the declared shape.
  it.each([
    ['declared order', (keys: string[]) => keys],
    ['another order', (keys: string[]) => [...keys].reverse()],
  ])('reads a text that holds every field, in %s, back in declared order', (_, order) => {
    const whole = normalize(userTicket(1, { seatId: 'A-1' }));
    const text = JSON.stringify([
      Object.fromEntries(order(Object.keys(whole)).map((key) => [key, whole[key]])),
    ]);

    const [ticket] = read(JSON.parse(text)) as Record<string, unknown>[];

    expect(Object.keys(ticket)).toEqual(Object.keys(appSchemas.WalletUserTicket.properties));
    expect(ticket).toEqual(whole);
  });

  it('leaves an undeclared "__proto__" field out of the text, prototype untouched', () => {
    // Built from text because JSON.parse makes `__proto__` an own field, where an object literal
    // would set the prototype.
    const ticket = JSON.parse(
      `{"__proto__":{"polluted":1},${JSON.stringify(userTicket(1)).slice(1)}`,
    );

    const text = store([ticket]);

    expect(text).not.toMatch(/__proto__|polluted/);
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('drops what a later item or field adds, after items that were already in the stored form', () => {
    const clean = userTicket(1);
    const tickets = [clean, { ...userTicket(2), surplus: 1, sector: { name: 'P', extra: 1 } }];

    // The clean ticket comes back as itself, so the list is copied only at index 1, where slice(0,
    // 1) must carry that first ticket over.
    const text = store(tickets);

    expect(text).not.toMatch(/surplus|extra/);
    expect(read(JSON.parse(text))).toEqual(tickets.map(normalize));
    // The handed-out form stays a copy even of a clean input.
    const [ticket] = (
      normalizeObject(appSchemas, 'WalletEventUserTickets', {
        codeUrl: 'e',
        userTickets: [clean],
      }) as { userTickets: unknown[] }
    ).userTickets;
    expect(ticket).not.toBe(clean);
    expect(ticket).toEqual(normalize(clean));
  });

  it('reads a record stored before a field was declared with that field null, and copies', () => {
    const { webDetails, ...older } = normalize(userTicket(1));
    const stored = [older];

    const [ticket] = read(stored) as Record<string, unknown>[];

    expect(webDetails).toBeNull();
    expect(ticket).toEqual(normalize(userTicket(1)));
    // One missing key fails isWhole(), so filled() makes a new record; its list is new too because
    // the reader maps it.
    expect(ticket).not.toBe(older);
    expect(ticket.ticketMoreData).not.toBe(older.ticketMoreData);
  });
});
