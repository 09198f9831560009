/*
 * Maps a card's brand to a drawing, from one table for the confirmation sheet and another for the
 * card faces. Both go through lookup, so a brand without an entry gives undefined and the caller
 * draws nothing.
 */
import type { ComponentType } from 'react';

import type { CreditCard } from '@/core/state';
import { BrandLogo, CreditCardBrand } from '@/ui/widgets/CardBrand';

import { faceBrandDrawings } from './faceBrandDrawings';

/**
 * Called once per brand while the module loads, which keeps each component's identity stable
 * between renders.
 */
const sheetIcon = (brand: CreditCardBrand) => {
  const Drawing = () => <BrandLogo brand={brand} />;
  Drawing.displayName = `BrandIcon(${brand})`;
  return Drawing;
};

/** The checkout's drawings, for the rows of the confirmation sheet; none for an unknown brand. */
export const brandIcons: Readonly<Partial<Record<string, ComponentType>>> = Object.fromEntries(
  Object.values(CreditCardBrand)
    .filter((brand) => brand !== CreditCardBrand.UNKNOWN)
    .map((brand) => [brand, sheetIcon(brand)]),
);

/**
 * The own-property check keeps a brand such as "constructor" from reaching what the table inherits
 * from Object.prototype.
 */
const lookup = <T,>(table: Readonly<Partial<Record<string, T>>>, brand: string | undefined) =>
  brand !== undefined && Object.prototype.hasOwnProperty.call(table, brand)
    ? table[brand]
    : undefined;

export const useBrandIcon = ({ paymentMethod }: { paymentMethod: CreditCard }) =>
  lookup(brandIcons, paymentMethod.brand);

export const faceBrandDrawing = (brand: string | undefined) => lookup(faceBrandDrawings, brand);
