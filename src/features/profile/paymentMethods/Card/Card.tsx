/*
 * Chooses between the two looks of a saved card. Edit mode is on whenever a selection exists in
 * state, even an empty one; only undefined means idle.
 */
import { type CreditCard, useEditCreditCardsSelection } from '@/core/state';

import { Idle } from '../cardVisuals';
import { Edit } from '../Edit';

export function Card({ index, paymentMethod }: { index: number; paymentMethod: CreditCard }) {
  const editing = useEditCreditCardsSelection() !== undefined;
  return editing ? (
    <Edit paymentMethod={paymentMethod} />
  ) : (
    <Idle index={index} paymentMethod={paymentMethod} />
  );
}
