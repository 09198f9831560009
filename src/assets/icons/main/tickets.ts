/*
 * Describes the ticket, purchase-form and wallet icons of the main set. The small icons share
 * outline strings and sit on the 24 × 24 grid, where they follow the caller's ink and fill. The
 * empty-wallet picture has its own 200 × 150 grid and gives each element a fixed colour, so
 * `resolvePaint` ignores the caller's paint for it.
 */
import { circle, dot, drawing, grid24, path, rect } from '../drawing';

// A landscape ticket with a notch on each side, 18 × 12 from (3, 6).
const TICKET =
  'M4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4V7.5A1.5 1.5 0 0 1 4.5 6z';

/**
 * Spans (52, 52) to (148, 104), so its centre is (100, 78): the point the back ticket is rotated
 * about and the centre of the grey disc.
 */
const BIG_TICKET =
  'M58 52h84a6 6 0 0 1 6 6v11a9 9 0 0 0 0 18v11a6 6 0 0 1-6 6H58a6 6 0 0 1-6-6V87a9 9 0 0 0 0-18V58a6 6 0 0 1 6-6z';

/**
 * The torn edge is six steps of 2 across the width of 12, ending at (6, 20.5) right under the
 * start, so closing the path draws a straight left side.
 */
const RECEIPT = 'M6 3.5h12v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z';

/**
 * In WALLET_NOTICKETS_BG the front ticket is shifted down by 8 and covers y 60 to 112. The dashes
 * and grey bars drawn on it carry no transform and are already placed for that shift, so changing
 * the shift means moving them too.
 */
export const ticketDrawings = {
  TICKET: grid24([path(TICKET, 'shape'), path('M15 8v1.25M15 11.4v1.2M15 14.75V16')]),
  TICKETS: grid24([
    path(
      'M4.5 8.5h15A1.5 1.5 0 0 1 21 10v2.5a2 2 0 0 0 0 4V19a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19v-2.5a2 2 0 0 0 0-4V10a1.5 1.5 0 0 1 1.5-1.5z',
      'shape',
    ),
    path('M5.5 5.25h13'),
  ]),
  PURCHASE_FORM_TICKET_VALID: grid24([path(TICKET, 'shape'), path('M9 12.2l2 2 4-4.2')]),
  PURCHASE_FORM_TICKET_ERROR: grid24([path(TICKET, 'shape'), path('M12 9v3.25'), dot(12, 15, 0.9)]),
  PURCHASE_FORM_CHECK_INFO: grid24([circle(12, 12, 9, 'shape'), path('M8 12.3l2.8 2.7L16 9.5')]),
  PURCHASE_FORM_CLOSE_ERROR: grid24([
    circle(12, 12, 9, 'shape'),
    path('M9.25 9.25l5.5 5.5M14.75 9.25l-5.5 5.5'),
  ]),
  WALLET_MODIFY: grid24([
    path('M4 20h3.75L18.9 8.85a2.1 2.1 0 0 0-3-3L4.75 16.99 4 20z', 'shape'),
    path('M14.2 7.5l2.3 2.3'),
  ]),
  RESALE: grid24([path('M4 8h14.5M15 4.5 18.5 8 15 11.5M20 16H5.5M9 12.5 5.5 16 9 19.5')]),
  TRANSACTION: grid24([path(RECEIPT, 'shape'), path('M9 8h6M9 11.5h6M9 15h3')]),
  SHOP: grid24([
    path('M5.2 8h13.6l-.9 11.1a1.5 1.5 0 0 1-1.5 1.4H7.6a1.5 1.5 0 0 1-1.5-1.4z', 'shape'),
    path('M9 10.5v-4a3 3 0 0 1 6 0v4'),
  ]),
  // The empty wallet: a larger filled drawing in fixed colours, laid under the empty-list text.
  WALLET_NOTICKETS_BG: drawing(200, 150, [
    circle(100, 78, 62, 'solid', { color: '#F1F3F6' }),
    path(BIG_TICKET, 'solid', { color: '#E1E1E1', transform: 'rotate(-8 100 78)' }),
    path(BIG_TICKET, 'shape', {
      color: '#A7A7A7',
      fill: '#FFFFFF',
      strokeWidth: 2,
      transform: 'translate(0 8)',
    }),
    path('M118 70v6M118 83v6M118 96v6', 'line', { color: '#DADADA', strokeWidth: 2 }),
    rect(66, 77, 36, 5, 2.5, 'solid', { color: '#DADADA' }),
    rect(66, 89, 24, 5, 2.5, 'solid', { color: '#EBEBEB' }),
    circle(150, 40, 11, 'solid', { color: '#EE0C2C' }),
    path('M145.5 40h9', 'line', { color: '#FFFFFF', strokeWidth: 2.5 }),
    path('M40 40v8M36 44h8M160 116v6M157 119h6', 'line', { color: '#C6B5F7', strokeWidth: 2 }),
  ]),
};
