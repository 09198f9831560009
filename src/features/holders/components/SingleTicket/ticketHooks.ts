/*
 * Turns the purchase state in the store into what one accordion entry shows, and its presses and
 * form changes into actions. The opened index drives the arrow and panel animations, the owner key
 * drives the toggle, and the status drives the title. The status check closes a loop: it
 * dispatches the form's validity and watches the stored status, so that a reset makes it run
 * again.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppDispatch } from '@/core/state';
import {
  FormActions,
  useFormFieldValue,
  useFormFieldValues,
  useIsFormValid,
  useIsFormVisited,
} from '@/forms';

import {
  usePurchaseFormTicketOpenedIndex,
  usePurchaseFormTicketOwnerFormKey,
  usePurchaseFormTicketStatus,
} from '../../state/purchaseFormHooks';
import { PurchaseFormActions, PurchaseFormTicketStatus } from '../../state/purchaseFormSlice';

export const ARROW_MS = 200;
export const FADE_MS = 240;
export const SLIDE_MS = 300;
/**
 * A closed panel rests 100 units above its place, from where it slides down.
 */
export const PANEL_OFFSET_CLOSED = -100;
const EASE = Easing.bezier(0.42, 0, 1, 1);
/**
 * The second control point lies above 1, so the slide passes its target by about 2% before
 * settling: opening from -100, the panel goes nearly 2 units too far and comes back.
 */
const OVERSHOOT = Easing.bezier(0.53, 0.53, 0.44, 1.13);
const OWNER_FIELDS = ['firstName', 'lastName', 'phone', 'phonePrefix'];

export const isTicketInError = (status?: PurchaseFormTicketStatus) =>
  status === PurchaseFormTicketStatus.INVALID || status === PurchaseFormTicketStatus.DUPLICATE;

export function useOpenTicket({ index }: { index: number }) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    // Sets the index instead of toggling it, so pressing the open entry leaves it open. One index
    // for all entries also means that opening one closes the other.
    dispatch(PurchaseFormActions.setTicketOpenedIndex({ index }));
  }, [dispatch, index]);
}

/** The bar's title: the default until a status, then the status's text (kept on INITIAL). */
export function useTicketSummaryTitle({
  defaultTitle,
  formKey,
  ticketStatus,
}: {
  defaultTitle: string;
  formKey: string;
  ticketStatus?: PurchaseFormTicketStatus;
}) {
  const { t } = useTranslation();
  // The default is taken on the first render only, so the item should be in the store before the
  // entry mounts.
  const [title, setTitle] = useState(defaultTitle);
  const firstName = useFormFieldValue({ key: formKey, fieldName: 'firstName' });
  const lastName = useFormFieldValue({ key: formKey, fieldName: 'lastName' });
  // Stays undefined when the status is INITIAL or absent. Otherwise it is copied to the state
  // during render, which makes React run the hook again at once; the comparison with the stored
  // title stops that after one pass.
  let text: string | undefined;
  if (ticketStatus === PurchaseFormTicketStatus.DUPLICATE)
    text = t('purchaseForm:holderAlreadyEntered');
  else if (ticketStatus === PurchaseFormTicketStatus.INVALID)
    text = t('purchaseForm:compilingError');
  else if (ticketStatus === PurchaseFormTicketStatus.VALID) text = `${firstName} ${lastName}`;
  // Kept for INITIAL (after a re-init): the bar goes on showing the last text.
  if (text !== undefined && text !== title) setTitle(text);
  // The fresh text goes first, so the bar does not wait for the state. After 'Ada Nero' a return
  // to INITIAL leaves no text, and the stored name is shown.
  return text ?? title;
}

export function useTicketSummaryAnimatedStyle({ index }: { index: number }) {
  const open = usePurchaseFormTicketOpenedIndex() === index;
  const angle = useSharedValue(0);
  // Runs before the screen is painted, and only when the flag flips; a redraw caused by typing
  // does not restart the turn.
  useLayoutEffect(() => {
    angle.value = withTiming(open ? 180 : 0, { duration: ARROW_MS, easing: EASE });
  }, [angle, open]);
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotateZ: `${angle.value}deg` }] }));
  return { arrow };
}

export function useTicketFormAnimatedStyle({ open }: { open: boolean }) {
  // Both values start closed, so an entry that mounts open still plays its fade and slide.
  const opacity = useSharedValue(0);
  const offset = useSharedValue(PANEL_OFFSET_CLOSED);
  useEffect(() => {
    opacity.value = withTiming(open ? 1 : 0, { duration: FADE_MS, easing: EASE });
    offset.value = withTiming(open ? 0 : PANEL_OFFSET_CLOSED, {
      duration: SLIDE_MS,
      easing: OVERSHOOT,
    });
  }, [offset, opacity, open]);
  // The shadow fades with the panel: at opacity 0.5 its alpha is 0.05 * 0.5 = 0.025.
  const ticket = useAnimatedStyle(() => ({
    boxShadow: `0px 2px 8px 0px rgba(0, 0, 0, ${0.05 * opacity.value})`,
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
    zIndex: 0,
  }));
  const form = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { form, ticket };
}

export function useTicketOwnerFormKey({ formKey }: { formKey: string }) {
  const dispatch = useAppDispatch();
  const ownerKey = usePurchaseFormTicketOwnerFormKey();
  const isTicketOwner = ownerKey === formKey;
  // With no owner chosen each toggle is free. Once one is chosen, only that form's toggle can be
  // used, and it clears the choice.
  const toggleDisabled = ownerKey !== undefined && !isTicketOwner;
  const setTicketOwnerInfo = useCallback(() => {
    void dispatch(PurchaseFormActions.setTicketOwnerFormKey(isTicketOwner ? {} : { formKey }));
  }, [dispatch, formKey, isTicketOwner]);
  // The status check ignores a form that is not visited, so a form filled by the toggle must have
  // its fields marked here to be judged without the user leaving each one.
  useEffect(() => {
    if (isTicketOwner)
      dispatch(FormActions.setFieldsVisited({ key: formKey, fieldsName: OWNER_FIELDS }));
  }, [dispatch, formKey, isTicketOwner]);
  return { isTicketOwner, setTicketOwnerInfo, toggleDisabled };
}

/** Once the form is visited, every change of it sends its status through the duplicate rule. */
export function useCheckTicketStatus({ formKey }: { formKey: string }) {
  const dispatch = useAppDispatch();
  const visited = useIsFormVisited({ key: formKey });
  const valid = useIsFormValid({ key: formKey });
  const values = useFormFieldValues({ key: formKey });
  // A re-init puts every status back to INITIAL: test again, or the counter would lie.
  const reset = usePurchaseFormTicketStatus(formKey) === PurchaseFormTicketStatus.INITIAL;
  useEffect(() => {
    // An untouched form is invalid merely because it is empty; without this exit it would show an
    // error before the user types.
    if (!visited) return;
    const status = valid ? PurchaseFormTicketStatus.VALID : PurchaseFormTicketStatus.INVALID;
    // The values and the reset flag are not used in the effect but must stay in its dependencies:
    // a new name can create or end a duplicate while validity stays the same, and a re-init
    // changes only the stored status.
    void dispatch(PurchaseFormActions.checkDuplicateAndSetStatus({ key: formKey, status }));
  }, [dispatch, formKey, valid, values, visited, reset]);
}
