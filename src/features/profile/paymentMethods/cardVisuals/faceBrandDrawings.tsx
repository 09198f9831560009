/*
 * Draws the white brand marks shown on the card faces, as SVG components in a table keyed by
 * brand. All share one canvas size, so the row beside the texts keeps the same measure whatever
 * the brand. Most marks are framed letters made by lettered, while two are built from plain
 * shapes. The table has no entry for UNKNOWN.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { CreditCardBrand } from '@/ui/widgets/CardBrand';

// Our own marks for the card faces: white on the card's colour, no plate of their own.
const WIDTH = 56;
/**
 * The view box repeats the drawn size, so one SVG unit is one layout unit.
 */
const HEIGHT = 34;

/**
 * SVG places text by its baseline, so a third of the font size is added to the middle: at size 15
 * the baseline is 17 + 5 = 22. The frame is inset by 1 because half of its 1.5 stroke falls
 * outside the rectangle.
 */
const lettered = (text: string, fontSize = 14) => {
  const Drawing = () => (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Rect
        x={1}
        y={1}
        width={WIDTH - 2}
        height={HEIGHT - 2}
        rx={6}
        stroke="#FFFFFF"
        strokeWidth={1.5}
        fill="none"
      />
      <SvgText
        x={WIDTH / 2}
        y={HEIGHT / 2 + fontSize / 3}
        fontSize={fontSize}
        fontWeight="bold"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        {text}
      </SvgText>
    </Svg>
  );
  // Without it every lettered mark would show as "Drawing" in the component tree.
  Drawing.displayName = `FaceBrand(${text})`;
  return Drawing;
};

/**
 * The circles overlap from x 22 to 34, and their different opacities keep both outlines visible.
 */
function Mastercard() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Circle cx={21} cy={17} r={13} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={35} cy={17} r={13} fill="#FFFFFF" opacity={0.55} />
    </Svg>
  );
}

function Discover() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Circle cx={44} cy={17} r={8} fill="#FFFFFF" />
      <Path d="M4 12 H30 M4 22 H30" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lettered components are created once here, so their identity does not change between
 * renders.
 */
export const faceBrandDrawings: Readonly<Partial<Record<string, ComponentType>>> = {
  [CreditCardBrand.AMERICAN_EXPRESS]: lettered('AMEX', 13),
  [CreditCardBrand.DINERS_CLUB]: lettered('DC'),
  [CreditCardBrand.DISCOVER]: Discover,
  [CreditCardBrand.JCB]: lettered('JCB'),
  [CreditCardBrand.MASTERCARD]: Mastercard,
  [CreditCardBrand.UNION_PAY]: lettered('UP'),
  [CreditCardBrand.VISA]: lettered('VISA', 15),
};
