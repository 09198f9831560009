/*
 * Draws a card brand as an SVG mark, scaled from a 45-unit square to the wanted size. Mastercard
 * has a drawing of its own, the other known brands share a plate with initials from a table, and a
 * brand without an entry draws nothing.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { CreditCardBrand } from './CreditCards';

// Our own simple marks, one per brand: a coloured plate with the brand's initials.
const PLATES: Partial<Record<CreditCardBrand, { fill: string; text: string }>> = {
  [CreditCardBrand.AMERICAN_EXPRESS]: { fill: '#2E77BC', text: 'AX' },
  [CreditCardBrand.DINERS_CLUB]: { fill: '#0079BE', text: 'DC' },
  [CreditCardBrand.DISCOVER]: { fill: '#F58220', text: 'DS' },
  [CreditCardBrand.JCB]: { fill: '#0B7A3E', text: 'JCB' },
  [CreditCardBrand.UNION_PAY]: { fill: '#D10429', text: 'UP' },
  [CreditCardBrand.VISA]: { fill: '#1A1F71', text: 'VISA' },
};

export function BrandLogo({ brand, size = 45 }: { brand: CreditCardBrand; size?: number }) {
  // Mastercard has no entry in PLATES, so without this branch it would draw nothing. The circles
  // overlap between x 18 and x 27.
  if (brand === CreditCardBrand.MASTERCARD)
    return (
      <Svg width={size} height={size} viewBox="0 0 45 45">
        <Rect x={0} y={8} width={45} height={29} rx={4} fill="#1C1B1C" />
        <Circle cx={18} cy={22.5} r={9} fill="#EB001B" />
        <Circle cx={27} cy={22.5} r={9} fill="#F79E1B" opacity={0.85} />
      </Svg>
    );
  const plate = PLATES[brand];
  // UNKNOWN has no plate either; the Partial type makes the compiler insist on this check.
  if (!plate) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 45 45">
      <Rect x={0} y={8} width={45} height={29} rx={4} fill={plate.fill} />
      <SvgText x={22.5} y={27} fontSize={11} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {plate.text}
      </SvgText>
    </Svg>
  );
}
