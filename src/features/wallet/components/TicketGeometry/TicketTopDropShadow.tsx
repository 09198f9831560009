/*
 * Draws a grey notch over the top centre of a ticket card and shades it from inside through an SVG
 * filter. The shared dimensions hook supplies the card's width and height, so the notch is placed
 * by the same numbers that size the card.
 */
import { StyleSheet } from 'react-native';
import Svg, {
  Defs,
  FeColorMatrix,
  FeComposite,
  FeGaussianBlur,
  FeOffset,
  Filter,
  Path,
} from 'react-native-svg';

import { Theme } from '@/ui/theme';

import { useTicketDimensions } from './useTicketDimensions';

const NOTCH_PATH =
  'M46 0H0C0 0 4.6626 1 5.60107 1C8.62573 0.999998 11.2695 2.85516 13.4497 4.95197C16.0561 7.4588 19.5981 9 23.5 9C27.4019 9 30.9439 7.4588 33.5503 4.95197C35.7302 2.85516 38.3743 0.999998 41.3989 1C42.6626 1 46 0 46 0Z';
const NOTCH_WIDTH = 46;
const NOTCH_TOP = -0.8;
// Inner shadow: blur 5, black at 10 %, offset 0 across and -2 down.
const SHADOW_BLUR = 5;
/**
 * The filter moves a blurred copy of the shape up by this much and subtracts it from the shape.
 * What remains is a rim, strongest along the notch's lower edge.
 */
const SHADOW_DY = -2;

/** The notch at the top centre of every face, with its inner shadow. */
export function TicketTopDropShadow() {
  const { widthTicket, widthTopInsetTicket, heightTicket } = useTicketDimensions();
  // A card height of 0 is possible, so the viewBox then takes 1. With a card 312 wide and an inset
  // of 46, left is 156 - 23 = 133.
  return (
    <Svg
      width={NOTCH_WIDTH}
      height={heightTicket}
      viewBox={`0 0 ${NOTCH_WIDTH} ${heightTicket || 1}`}
      style={[styles.notch, { left: widthTicket / 2 - widthTopInsetTicket / 2 }]}
      pointerEvents="none"
    >
      <Defs>
        <Filter id="notchInnerShadow" x="-50%" y="-50%" width="200%" height="200%">
          <FeOffset dx={0} dy={SHADOW_DY} in="SourceAlpha" result="offset" />
          <FeGaussianBlur stdDeviation={SHADOW_BLUR / 2} in="offset" result="blur" />
          <FeComposite
            operator="arithmetic"
            k2={-1}
            k3={1}
            in="blur"
            in2="SourceAlpha"
            result="inner"
          />
          <FeColorMatrix
            in="inner"
            type="matrix"
            values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 0.1 0"
            result="shadow"
          />
          <FeComposite operator="over" in="shadow" in2="SourceGraphic" />
        </Filter>
      </Defs>
      <Path d={NOTCH_PATH} fill={Theme.colors.backgroundGrey} filter="url(#notchInnerShadow)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  notch: { position: 'absolute', top: NOTCH_TOP, zIndex: 1 },
});
