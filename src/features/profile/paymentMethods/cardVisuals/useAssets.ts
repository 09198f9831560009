import { useMemo } from 'react';

import { cardEditPictures, cardIdlePictures } from '@/assets/paymentMethods';
import { type CreditCard, useEditCreditCardsSelection } from '@/core/state';

import { faceBrandDrawing } from './brandIcons';
import { cardColor } from './cardColors';

/** The face's brand drawing and the picture of its colour, the edit one while editing. */
export function useAssets({ paymentMethod }: { paymentMethod: CreditCard }) {
  const editing = useEditCreditCardsSelection() !== undefined;
  const { brand, lastDigits } = paymentMethod;
  return useMemo(() => {
    const color = cardColor(lastDigits);
    const pictures = editing ? cardEditPictures : cardIdlePictures;
    return { BrandIcon: faceBrandDrawing(brand), source: color ? pictures[color] : undefined };
  }, [brand, lastDigits, editing]);
}
