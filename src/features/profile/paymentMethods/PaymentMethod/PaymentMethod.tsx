/*
 * Draws one compact card row: brand icon, brand with number, and expiry. Each text half goes
 * through MiddleShortened, which picks a phone or web layout so that the important end stays
 * readable in a narrow row.
 */
import { createElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CreditCard } from '@/core/state';
import { Theme } from '@/ui/theme';
import { Bold2, P2 } from '@/ui/widgets/Typography';

import { formatCard, useBrandIcon } from '../cardVisuals';

/**
 * HTML may collapse or trim ordinary spaces, notably at the edges of the separate head and tail
 * texts; non-breaking ones keep their width.
 */
const NBSP = '\u00a0';
const ROW_HEIGHT = 64;
const RADIUS = 12;

/**
 * One line that keeps its ends when too long. Phones shorten it in the middle; the web has no
 * middle ellipsis, so there the head gives way and the tail (the digits, the expiry) stays whole.
 */
function MiddleShortened({
  head,
  tail,
  style,
}: {
  head: string;
  tail: ReactNode;
  style: StyleProp<TextStyle>;
}) {
  // Head and tail are nested in one text here, because the middle ellipsis has to work across the
  // whole line; as two texts, each would be shortened separately.
  if (Platform.OS !== 'web')
    return (
      <Bold2 numberOfLines={1} ellipsizeMode="middle" style={style}>
        {head}
        {tail}
      </Bold2>
    );
  return (
    <View style={[styles.split, style as StyleProp<ViewStyle>]}>
      <Bold2 numberOfLines={1} style={styles.head}>
        {head}
      </Bold2>
      <Bold2 numberOfLines={1} style={styles.tail}>
        {tail}
      </Bold2>
    </View>
  );
}

/** One row of the confirmation sheet. */
export function PaymentMethod({ paymentMethod }: { paymentMethod: CreditCard }) {
  const { t } = useTranslation();
  // The icon may be absent; the row then starts directly with the brand text.
  const BrandIcon = useBrandIcon({ paymentMethod });
  const { brand, expiration, number } = formatCard(paymentMethod);
  return (
    <View style={styles.row} testID={`delete-row-${paymentMethod.paymentMethodId}`}>
      {BrandIcon ? createElement(BrandIcon) : null}
      <MiddleShortened head={brand} tail={`${NBSP.repeat(3)}${number}`} style={styles.left} />
      <MiddleShortened
        head={`${t('checkout:expiry')}:${NBSP.repeat(2)}`}
        tail={<P2 testID="payment-method-expiry">{expiration}</P2>}
        style={styles.right}
      />
    </View>
  );
}

/**
 * left and right set the alignment twice on purpose: textAlign works on the single phone text,
 * justifyContent on the web's flex row. In that row only head may shrink, and minWidth 0 lets it
 * go below its content width so the ellipsis can appear, while tail keeps its full width.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Theme.spacing.xxs,
    paddingHorizontal: Theme.spacing.xs,
    borderWidth: 1,
    borderColor: Theme.colors.grey300,
    borderRadius: RADIUS,
  },
  left: { flex: 1, textAlign: 'left', justifyContent: 'flex-start' },
  right: { flex: 1, textAlign: 'right', justifyContent: 'flex-end' },
  split: { flexDirection: 'row', alignItems: 'baseline', minWidth: 0 },
  head: { flexShrink: 1, minWidth: 0 },
  tail: { flexShrink: 0 },
});
