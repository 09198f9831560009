/*
 * Loads a transaction, fills or clears the owner's form, judges a holder's status and posts the
 * holders. Each thunk reads the store, calls the controller or the form actions, and leaves the
 * purchase state to the slice's reducers; a thrown error reaches them as a rejection. submitForm
 * relies on an earlier init and on one form per unit, whereas sendExtra loads its own items and
 * needs just the recipient form.
 */
import { AppSelectors, createAppAsyncThunk, type RootState } from '@/core/state';
import { WalletActions } from '@/features/wallet';
import { FormActions, FormSelectors, purchaseFormKey } from '@/forms/state';

import { PurchaseFormSelectors } from './purchaseFormSelectors';
import {
  PurchaseFormStatus,
  PurchaseFormTicketStatus,
  type PersonalData,
  type PurchaseFormRequestItem,
} from './purchaseFormTypes';
import {
  PurchaseFormController,
  type PurchaseFormTransaction,
} from '../api/PurchaseFormController';

const ADDITIONAL_INFO = 'additionalInfo__';
const PERSONAL_DATA = 'personalData__';
/**
 * The name must contain the prefix, which callers test first; otherwise indexOf gives -1 and the
 * cut lands in the wrong place. For `additionalInfo__17` the prefix starts at 0 and is 16 long,
 * leaving "17".
 */
const afterPrefix = (name: string, prefix: string) =>
  name.slice(name.indexOf(prefix) + prefix.length);

// Every phone-prefix field's default; the field factory's copy would bring the theme along.
const PHONE_PREFIX_DEFAULT = '+39';

export const init = createAppAsyncThunk(
  'purchaseForm/init',
  (arg: PurchaseFormTransaction) => PurchaseFormController.get(arg),
  {
    // A re-init during a send would show the form again over holders the backend has taken.
    condition: (_arg, { getState }) =>
      getState().purchaseForm.status !== PurchaseFormStatus.submitting,
  },
);

export const setTicketOwnerFormKey = createAppAsyncThunk(
  'purchaseForm/ticketOwnerForm/set',
  async ({ formKey }: { formKey?: string }, { dispatch, getState }) => {
    const state = getState();
    const current = PurchaseFormSelectors.getTicketOwnerFormKey(state);
    const user = AppSelectors.getUserInfos(state);
    // A given key means fill that form; none means clear the current owner's. The stored owner
    // changes when the thunk is fulfilled, so `current` is still the old one here.
    const key = formKey ?? current;
    if (!user || !key) return;
    const contact = formKey
      ? {
          firstName: user.firstName,
          lastName: user.lastName,
          phoneNumber: { phone: user.phone ?? '', phonePrefix: user.phonePrefix ?? '' },
        }
      : {
          firstName: '',
          lastName: '',
          phoneNumber: { phone: '', phonePrefix: PHONE_PREFIX_DEFAULT },
        };
    dispatch(FormActions.setAddressBookFieldValues({ key, contact }));
  },
);

/** The status a holder's form gets: `status`, unless its value repeats another holder's. */
function checkedStatus(state: RootState, key: string, status: PurchaseFormTicketStatus) {
  // Repeated holders matter only for events with secondary ticketing; with no event loaded the
  // status also passes through unchanged.
  if (PurchaseFormSelectors.getEvent(state)?.secondaryTicketing !== true) return status;
  const buyers = PurchaseFormSelectors.getBuyerData(state);
  const own = buyers.find(({ formKey }) => formKey === key);
  // A form without a comparable value cannot repeat another, so two of them do not flag each
  // other.
  if (!own || own.value === undefined) return status;
  // The form's own entry is left out, as it would match itself.
  const twice = buyers.some(({ formKey, value }) => formKey !== key && value === own.value);
  return twice ? PurchaseFormTicketStatus.DUPLICATE : status;
}

export const checkDuplicateAndSetStatus = createAppAsyncThunk(
  'purchaseForm/ticketStatus/set',
  async ({ key, status }: { key: string; status: PurchaseFormTicketStatus }, { getState }) => ({
    status: checkedStatus(getState(), key, status),
  }),
  {
    // Each keystroke asks again; a status that stays as it is would still send two actions
    // through every entry's subscriptions.
    condition: ({ key, status }, { getState }) =>
      PurchaseFormSelectors.getTicketStatus(getState(), key) !==
      checkedStatus(getState(), key, status),
  },
);

export const submitForm = createAppAsyncThunk(
  'purchaseForm/update',
  async (_: void, { dispatch, getState }) => {
    // One snapshot serves the whole body, so all units are read from the same moment.
    const state = getState();
    const { event, items, transactionCode, transactionToken } = state.purchaseForm;
    const withPersonalData = event?.isPersonalDataRequired === true;
    // The position in `items` links a unit to its form, so the order of the items must match the
    // order in which the forms were keyed.
    const body = items.map((item, index): PurchaseFormRequestItem => {
      const formKey = purchaseFormKey(index);
      const values = FormSelectors.getFieldValues(state, formKey);
      // Thrown while the body is still being built, so nothing has been posted for any unit.
      if (!values) throw new Error(`The holder form ${formKey} does not exist`);
      const value = (name: string) => FormSelectors.getFieldValue(state, formKey, name);
      const unit: PurchaseFormRequestItem = {
        typeTicketId: item.ticket.id,
        buyerData: {
          firstName: value('firstName'),
          lastName: value('lastName'),
          phone: value('phone'),
          phonePrefix: value('phonePrefix'),
          quantity: 1,
          ...(item.seatId ? { seatId: item.seatId } : {}),
        },
        additionalInfos: [],
      };
      // All four start as empty strings, so a field the form does not list is sent blank instead
      // of missing. This order is also the order in the body.
      const personalData: PersonalData = {
        birthplaceCountry: '',
        birthplaceCity: '',
        gender: '',
        dateOfBirth: '',
      };
      for (const [name, fieldValue] of Object.entries(values)) {
        if (name.includes(ADDITIONAL_INFO))
          unit.additionalInfos.push({
            id: Number(afterPrefix(name, ADDITIONAL_INFO)),
            value: fieldValue,
          });
        else if (withPersonalData && name.includes(PERSONAL_DATA)) {
          const field = afterPrefix(name, PERSONAL_DATA) as keyof PersonalData;
          // An unset value (the city outside Italy) leaves the key out of the body.
          if (fieldValue === undefined) delete personalData[field];
          else personalData[field] = fieldValue;
        }
      }
      if (withPersonalData) unit.personalData = personalData;
      return unit;
    });
    const data = await PurchaseFormController.post({
      items: body,
      transactionCode: transactionCode ?? '',
      transactionToken: transactionToken ?? '',
    });
    // Reached only after a successful post. It is not awaited, so the send is fulfilled without
    // waiting for the wallet.
    void dispatch(WalletActions.sync({}));
    return data;
  },
);

export const sendExtra = createAppAsyncThunk(
  'purchaseForm/sendExtra',
  async ({ transactionCode, transactionToken }: PurchaseFormTransaction, { getState }) => {
    // Checked first, so that a missing recipient costs no request.
    const recipient = FormSelectors.getFieldValues(getState(), 'checkout__chosenRecipient');
    if (!recipient) throw new Error('The recipient form does not exist');
    const { items } = await PurchaseFormController.get({ transactionCode, transactionToken });
    // Every unit gets its own entry with the same fixed name and the recipient's phone: three
    // units give three entries of quantity 1. A missing phone or prefix is sent as an empty
    // string.
    return PurchaseFormController.post({
      items: items.map((item) => ({
        typeTicketId: item.ticket.id,
        buyerData: {
          firstName: 'Goods',
          lastName: 'Services',
          phone: recipient.phone ?? '',
          phonePrefix: recipient.phonePrefix ?? '',
          quantity: 1,
        },
        additionalInfos: [],
      })),
      transactionCode,
      transactionToken,
    });
  },
);
