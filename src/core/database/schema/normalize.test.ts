import { normalizeObject, ObjectTypeError } from './normalize';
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
    expect(ticketMoreData).toHaveLength(1);
  });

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
  ])('rejects %s', (_, override, message) => {
    const ticket: Record<string, unknown> = { ...userTicket(1), ...override };
    if (Object.hasOwn(override, 'status')) delete ticket.status;

    expect(() => normalize(ticket)).toThrow(new ObjectTypeError(message));
  });
});
