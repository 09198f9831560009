/*
 * Maps a ticket status to the icon and colour that represent it. The drawings are small SVG
 * components sharing one 44-unit canvas, one outer circle and one stroke width; they differ in the
 * mark inside. A table pairs each known status with a drawing and a theme colour, and statusLook
 * reads that table with a fallback for other strings.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

import { WalletUserTicketStatus } from '../../state/ticketsGalleryTypes';

const { colors } = Theme;
const STROKE = 3;

/**
 * The colour comes in as a prop and is not fixed in the drawing, so two statuses can share one
 * drawing.
 */
type Drawing = (props: { size: number; color: string }) => React.JSX.Element;

/**
 * The radius of 20 plus half the stroke reaches 21.5 units from the centre at 22, which leaves
 * half a unit free at the edges, so the ring is not cut off.
 */
const CheckedDrawing: Drawing = ({ size, color }) => (
  <Svg width={size} height={size} viewBox="0 0 44 44" testID="status-drawing-checked">
    <Circle cx={22} cy={22} r={20} stroke={color} strokeWidth={STROKE} fill="none" />
    <Path d="M13 22.5L19.5 29L31 16" stroke={color} strokeWidth={STROKE} fill="none" />
  </Svg>
);
const BlacklistDrawing: Drawing = ({ size, color }) => (
  <Svg width={size} height={size} viewBox="0 0 44 44" testID="status-drawing-blackList">
    <Circle cx={22} cy={22} r={20} stroke={color} strokeWidth={STROKE} fill="none" />
    <Path d="M12 12L32 32" stroke={color} strokeWidth={STROKE} />
  </Svg>
);
const CancelledDrawing: Drawing = ({ size, color }) => (
  <Svg width={size} height={size} viewBox="0 0 44 44" testID="status-drawing-cancelled">
    <Circle cx={22} cy={22} r={20} stroke={color} strokeWidth={STROKE} fill="none" />
    <Path d="M15 15L29 29M29 15L15 29" stroke={color} strokeWidth={STROKE} />
  </Svg>
);
const ValidDrawing: Drawing = ({ size, color }) => (
  <Svg width={size} height={size} viewBox="0 0 44 44" testID="status-drawing-valid">
    <Circle cx={22} cy={22} r={20} stroke={color} strokeWidth={STROKE} fill="none" />
    <Path d="M22 11V23L29 27" stroke={color} strokeWidth={STROKE} fill="none" />
  </Svg>
);

/** Drawing and title colour by the ticket's own status; an unknown one gets grey and none. */
export const STATUS_LOOK: Record<string, { Drawing: Drawing; color: string }> = {
  [WalletUserTicketStatus.checked]: { Drawing: CheckedDrawing, color: colors.extraPurple },
  [WalletUserTicketStatus.blackList]: { Drawing: BlacklistDrawing, color: colors.trueBlack },
  [WalletUserTicketStatus.cancelled]: { Drawing: CancelledDrawing, color: colors.errorRed },
  [WalletUserTicketStatus.sportBanned]: { Drawing: CancelledDrawing, color: colors.errorRed },
  [WalletUserTicketStatus.valid]: { Drawing: ValidDrawing, color: colors.orange },
};

/**
 * The own-property check keeps inherited names out: a plain index with "constructor" would return
 * a function that has no `color`. Both branches return the same two keys, so callers can
 * destructure without a null check.
 */
export const statusLook = (status: string) =>
  Object.prototype.hasOwnProperty.call(STATUS_LOOK, status)
    ? STATUS_LOOK[status]
    : { Drawing: undefined, color: colors.grey700 };
