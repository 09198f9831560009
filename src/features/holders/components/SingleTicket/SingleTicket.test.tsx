import { act, renderHook } from '@testing-library/react-native';

import { appInitialState } from '@/core/state';
import { FormActions, FormRowFactory } from '@/forms';

import { defaultTitleOf, subtitleOf } from './SingleTicket';
import { useTicketOwnerFormKey, useTicketSummaryTitle } from './ticketHooks';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { PurchaseFormTicketStatus, type PurchaseFormItem } from '../../state/purchaseFormSlice';

const { INITIAL, VALID, INVALID, DUPLICATE } = PurchaseFormTicketStatus;
const rowAndSeat = ({ row, seat }: { row: string; seat: string }) => `Row ${row} - Seat ${seat}`;
const item = (more: Partial<PurchaseFormItem> = {}, ticket: object = {}): PurchaseFormItem => ({
  quantity: 1,
  ...more,
  ticket: { id: 1, notes: 'Notes', typeTicketDescription: 'Intero', ...ticket },
});

describe('the summary bar texts', () => {
  it.each([
    ['a sector name', item({}, { sector: { name: 'Parterre' } }), 'Parterre - Intero'],
    ['no sector', item(), 'Intero'],
    ['notes without a description', item({}, { typeTicketDescription: undefined }), 'Notes'],
  ])('default title with %s', (_name, unit, title) => {
    expect(defaultTitleOf(unit)).toBe(title);
  });

  const seated = item({ seatId: 'A-12-7', sectorName: 'Settore A' });
  const web = item({}, { webDetails: 'Dalle 19' });
  it.each([
    ['a seat, INITIAL', seated, INITIAL, 'Settore A - Row 12 - Seat 7'],
    ['a seat, VALID', seated, VALID, 'Intero / Settore A - Row 12 - Seat 7'],
    ['webDetails, INITIAL', web, INITIAL, 'Dalle 19'],
    ['webDetails, INVALID', web, INVALID, 'Intero / Dalle 19'],
    ['neither, INITIAL', item(), INITIAL, undefined],
    ['neither, DUPLICATE', item(), DUPLICATE, 'Intero'],
  ])('subtitle with %s', (_name, unit, status, subtitle) => {
    expect(subtitleOf(unit, status, rowAndSeat)).toBe(subtitle);
  });
});

const KEY = 'purchaseForm_0';
async function withForm() {
  const harness = createStoreHarness({
    app: {
      ...appInitialState,
      user: {
        ...appInitialState.user,
        infos: {
          firstName: 'Giulia',
          lastName: 'Rossi',
          phone: '333',
          phonePrefix: '+39',
        } as never,
      },
    },
  });
  await harness.store.dispatch(
    FormActions.init({ definition: { key: KEY, rows: FormRowFactory.newAddressBookRows() } }),
  );
  return harness;
}

describe('useTicketSummaryTitle', () => {
  it('follows the status, the typed name, and keeps the last text on INITIAL', async () => {
    const { store, wrapper } = await withForm();
    const { result, rerender } = renderHook(
      ({ status }: { status: PurchaseFormTicketStatus }) =>
        useTicketSummaryTitle({ defaultTitle: 'Intero', formKey: KEY, ticketStatus: status }),
      { wrapper, initialProps: { status: INITIAL } },
    );
    expect(result.current).toBe('Intero');
    act(() => {
      store.dispatch(FormActions.setFieldValue({ key: KEY, fieldName: 'firstName', value: 'Ada' }));
      store.dispatch(FormActions.setFieldValue({ key: KEY, fieldName: 'lastName', value: 'Neri' }));
    });
    rerender({ status: VALID });
    expect(result.current).toBe('Ada Neri');
    act(() => {
      store.dispatch(FormActions.setFieldValue({ key: KEY, fieldName: 'lastName', value: 'Nero' }));
    });
    expect(result.current).toBe('Ada Nero');
    rerender({ status: INITIAL });
    expect(result.current).toBe('Ada Nero');
    rerender({ status: DUPLICATE });
    expect(result.current).toBe('Intestatario già inserito');
  });
});

describe('useTicketOwnerFormKey', () => {
  it('fills and marks this form, disables the others, and clears back', async () => {
    const { store, wrapper } = await withForm();
    const { result } = renderHook(
      () => ({
        own: useTicketOwnerFormKey({ formKey: KEY }),
        other: useTicketOwnerFormKey({ formKey: 'purchaseForm_1' }),
      }),
      { wrapper },
    );
    await act(async () => result.current.own.setTicketOwnerInfo());
    expect(result.current.own).toMatchObject({ isTicketOwner: true, toggleDisabled: false });
    expect(result.current.other.toggleDisabled).toBe(true);
    expect(store.getState().form[KEY]?.values.firstName).toBe('Giulia');
    expect(store.getState().form[KEY]?.visited).toMatchObject({ firstName: true, phone: true });
    await act(async () => result.current.own.setTicketOwnerInfo());
    expect(result.current.other.toggleDisabled).toBe(false);
    expect(store.getState().form[KEY]?.values).toMatchObject({ firstName: '', phonePrefix: '+39' });
  });
});
