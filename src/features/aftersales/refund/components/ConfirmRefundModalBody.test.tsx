/*
 * Renders the refund confirmation, and the footer that opens it, around a test store.
 * `RefundActions.request` is replaced by a thunk whose promise stays open until a test resolves
 * it, so the sending state can be looked at. Where a sheet would open or close,
 * `ModalBottomSheets` is spied on instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { ConfirmRefundModalBody } from './ConfirmRefundModalBody';
import { Footer } from './Footer';
import type { RefundData } from './refundData';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { RefundActions } from '../../state/refundSlice';

/**
 * The spaces around the venue are there for the trimming check, and `paymentMethod` has to come
 * out as `paymentGateway`.
 */
const refund: RefundData = {
  event: { name: 'Jazz', datetime_tz: '2027-03-14T12:30:00+01:00' },
  locationName: '  Castello  ',
  paymentMethod: 'STRIPE',
  transactionCode: 'QD1',
};

/**
 * Settles the request in flight; it is replaced each time the mocked thunk runs.
 */
let resolveRequest: (() => void) | undefined;
const requestSpy = jest.spyOn(RefundActions, 'request');

beforeEach(() => {
  // The reset drops the implementation along with the recorded calls, so the thunk has to be put
  // back before each test.
  requestSpy.mockReset();
  requestSpy.mockImplementation(
    () =>
      (() =>
        new Promise<void>((resolve) => {
          resolveRequest = resolve;
        })) as never,
  );
});
afterAll(() => requestSpy.mockRestore());

describe('ConfirmRefundModalBody', () => {
  it('asks with the trimmed venue; Cancel closes and sends nothing', () => {
    const close = jest.spyOn(ModalBottomSheets, 'close').mockImplementation(() => undefined);
    const { wrapper } = createStoreHarness();
    render(<ConfirmRefundModalBody refund={refund} />, { wrapper });
    expect(screen.getByText(/in data 14\/03\/2027 e luogo/)).toBeTruthy();
    expect(screen.getByText('Castello')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refund-cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(requestSpy).not.toHaveBeenCalled();
    close.mockRestore();
  });

  it('disables both buttons while the request runs; a second press sends nothing', async () => {
    const { wrapper } = createStoreHarness();
    render(<ConfirmRefundModalBody refund={refund} />, { wrapper });
    fireEvent.press(screen.getByTestId('refund-confirm'));
    fireEvent.press(screen.getByTestId('refund-confirm'));
    expect(requestSpy).toHaveBeenCalledTimes(1);
    expect(requestSpy).toHaveBeenCalledWith({ paymentGateway: 'STRIPE', transactionCode: 'QD1' });
    expect(screen.getByTestId('refund-confirm')).toBeDisabled();
    expect(screen.getByTestId('refund-cancel')).toBeDisabled();
    // Resolving inside `act` lets the state updates that follow the await finish first. The store
    // never learns of an accepted refund here, so the body stays and its button comes back.
    await act(async () => resolveRequest?.());
    expect(screen.getByTestId('refund-confirm')).toBeEnabled();
  });

  it('shows nothing without an event', () => {
    const { wrapper } = createStoreHarness();
    // The cast forces in a value the type forbids, to reach the branch that renders null.
    render(<ConfirmRefundModalBody refund={{ ...refund, event: undefined as never }} />, {
      wrapper,
    });
    expect(screen.queryByTestId('confirm-refund')).toBeNull();
  });
});

describe('refund footer', () => {
  it('the ask button follows the check box, and opens the sheet', () => {
    const open = jest.spyOn(ModalBottomSheets, 'open').mockImplementation(() => undefined);
    const { wrapper } = createStoreHarness();
    render(<Footer refund={refund} />, { wrapper });
    // A function, so that each check looks up the button in the current render.
    const submit = () => screen.getByTestId('refund-submit');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('refund-accept'));
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByTestId('refund-accept'));
    expect(submit()).toBeDisabled();
    // The third press leaves the box ticked again, otherwise the button would be disabled and open
    // nothing.
    fireEvent.press(screen.getByTestId('refund-accept'));
    fireEvent.press(submit());
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ title: 'Rimborso titoli' }));
    open.mockRestore();
  });
});
