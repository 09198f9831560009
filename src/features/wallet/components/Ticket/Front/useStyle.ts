/*
 * Computes the sizes and styles shared by the front face and its skeleton. Vertical measures are
 * scaled from the card's height, the perforated edge and the label columns from the window's
 * width, and the result is memoised. The absolute blocks are placed from the same few values, so
 * changing one measure moves its neighbours too.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

import {
  readSizesOnce,
  ticketFraction,
  useTicketDimensions,
} from '../../TicketGeometry/useTicketDimensions';

const { colors, spacing, boxShadow, layout } = Theme;
const { toPixel } = spacing;
const DIVIDER_SPACE = 12;
const INFO_FONT_SIZE = 14;

const RADIUS = 16;
/**
 * Share of the window's width that the dotted edge covers.
 */
const EDGE_SHARE = 0.8;
// Offsets of the drawn edges into the cover and the footer band.
const COVER_EDGE = 41;
/**
 * Subtracted from the band's height to place the dots inside the band, measured from the card's
 * bottom.
 */
const FOOTER_EDGE = 25;

/** Sizes of every face, from the one card size record. */
export function useStyle({ statusSectionEnabled }: { statusSectionEnabled: boolean }) {
  const { widthTicket: W, heightTicket: H } = useTicketDimensions();
  // Creating the sheet is the costly part, so it is repeated only for a new card size or a
  // switched flag. The flag changes nothing but the content's height.
  return useMemo(() => {
    // Scales a measure by the card's height, so the blocks built from it keep their proportions on
    // cards of different heights.
    const f = (n: number) => ticketFraction(H, n);
    // Side of the code slot. If scaling left the numbers unchanged, the slot would run from 236 -
    // 41 = 195 to 431, and the content would start at 2 * 236 - 41 = 431, right where the slot
    // ends. Keep the two formulas in step.
    const S = f(236);
    const coverEdge = toPixel(COVER_EDGE);
    const footerEdge = toPixel(FOOTER_EDGE);
    // Read inside the memo, so the value used lasts until the card's size or the flag changes.
    const { windowWidth } = readSizesOnce();
    // A window 400 wide gives 320, for which Edge draws floor(320 / 12) = 26 dots.
    const edgeWidth = windowWidth * EDGE_SHARE;
    // Smaller than the slot: 188 within 236 leaves 24 on each side before scaling, a white margin
    // around the QR code.
    const code = f(188);
    return {
      sizes: { code, edgeWidth, coverHeight: f(326) },
      styles: StyleSheet.create({
        face: {
          width: W,
          height: H,
          backgroundColor: colors.pureWhite,
          borderRadius: RADIUS,
          ...boxShadow('0px 0px 16px 0px rgba(0, 0, 0, 0.1)'),
        },
        cover: {
          width: W,
          height: f(326),
          borderTopLeftRadius: RADIUS,
          borderTopRightRadius: RADIUS,
          backgroundColor: colors.extraPurple,
          overflow: 'hidden',
        },
        coverEdge: {
          position: 'absolute',
          top: f(326) - coverEdge + 4,
          left: 0,
          right: 0,
          alignItems: 'center',
        },
        codeSlot: {
          position: 'absolute',
          width: S,
          height: S,
          top: S - coverEdge,
          left: (W - S) / 2,
          backgroundColor: colors.pureWhite,
          borderRadius: RADIUS,
          alignItems: 'center',
          justifyContent: 'center',
        },
        codeContent: { width: code, height: code },
        content: {
          position: 'absolute',
          top: 2 * S - coverEdge,
          left: spacing.l,
          right: spacing.l,
          height: statusSectionEnabled ? f(261) - spacing.s : f(135),
          zIndex: 1,
        },
        footer: {
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          height: f(104),
          backgroundColor: colors.lightLillian,
          borderBottomLeftRadius: RADIUS,
          borderBottomRightRadius: RADIUS,
          alignItems: 'center',
          justifyContent: 'center',
        },
        footerEdge: {
          position: 'absolute',
          bottom: f(104) - footerEdge + 2,
          left: 0,
          right: 0,
          alignItems: 'center',
        },
        info: {
          position: 'absolute',
          top: spacing.xs,
          right: spacing.xs,
          height: spacing.l,
          paddingHorizontal: spacing.xs,
          zIndex: 2,
        },
        infoText: {
          ...Theme.fonts.NunitoSans.regular400,
          fontSize: Theme.fonts.getFontSize(INFO_FONT_SIZE),
          textTransform: 'capitalize',
        },
        centred: { textAlign: 'center', color: colors.grey700 },
        // Inside a scroll view the drawing would take its own default height on web.
        divider: { marginVertical: DIVIDER_SPACE },
        row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xxxs },
        rowLabel: {
          width: layout.calcGridColumnSpanMobile({ span: 4, windowWidth }),
          marginLeft: layout.calcGridColumnSpanMobile({ span: 1, windowWidth }) + spacing.xxs,
        },
        rowValue: { flex: 1 },
        footerTitle: { color: colors.extraPurple, textAlign: 'center', marginBottom: spacing.xxxs },
        footerDescription: { textAlign: 'center' },
        readMore: { color: colors.energyRed, textDecorationLine: 'underline', textAlign: 'center' },
      }),
    };
  }, [W, H, statusSectionEnabled]);
}
