/*
 * Describes the payment-method and checkout icons of the main set as data on the 24 × 24 grid,
 * with the default stroke width of 1.5. Closed outlines are mostly `shape`, so they can take the
 * caller's fill, while details are strokes or ink-filled marks laid after them.
 */
import { circle, dot, grid24, path, rect } from '../drawing';

/**
 * A rounded card 19 × 13 from (2.5, 5.5) to (21.5, 18.5). The stripe of CHECKOUT_CREDIT_CARD
 * starts at 2.5 and runs 19, so it depends on this width.
 */
const CARD =
  'M4 5.5h16A1.5 1.5 0 0 1 21.5 7v10a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 17V7A1.5 1.5 0 0 1 4 5.5z';

/**
 * Where a badge overlaps a card, the card is an open `line` path that stops short of it and takes
 * no fill. In CHECKOUT_CREDIT_CARD_INFO the bottom edge ends at x 12.5, before the badge's left
 * edge at 18 - 4.25 = 13.75.
 */
export const checkoutDrawings = {
  CHECKOUT_CREDIT_CARD: grid24([path(CARD, 'shape'), path('M2.5 9.5h19M6 15h4')]),
  CHECKOUT_CREDIT_CARD_INFO: grid24([
    path('M12.5 17.5H4A1.5 1.5 0 0 1 2.5 16V6A1.5 1.5 0 0 1 4 4.5h14A1.5 1.5 0 0 1 19.5 6v4'),
    path('M2.5 8.5h17M6 13.5h3'),
    circle(18, 17, 4.25, 'shape'),
    path('M18 16.5v2.5'),
    dot(18, 14.75, 0.75),
  ]),
  CHECKOUT_APPLE_PAY: grid24([
    rect(5.5, 2.5, 10, 19, 2, 'shape'),
    path('M9.5 18.5h2'),
    path('M18.5 9a4.5 4.5 0 0 1 0 6M20.75 7a7.5 7.5 0 0 1 0 10'),
  ]),
  CHECKOUT_VOUCHER: grid24([
    path(
      'M3.5 12.4V5a1.5 1.5 0 0 1 1.5-1.5h7.4a1.5 1.5 0 0 1 1.06.44l7.1 7.1a1.5 1.5 0 0 1 0 2.12l-7.4 7.4a1.5 1.5 0 0 1-2.12 0l-7.1-7.1a1.5 1.5 0 0 1-.44-1.06z',
      'shape',
    ),
    circle(8.25, 8.25, 1.5),
  ]),
  CHECKOUT_18APP: grid24([
    path(CARD, 'shape'),
    path('M7 10.5 8.5 9v6'),
    circle(14.5, 10.6, 1.6),
    circle(14.5, 13.6, 1.9),
  ]),
  CHECKOUT_CARTA_MERITO_CULTURA: grid24([
    path('M13 18.5H4A1.5 1.5 0 0 1 2.5 17V7A1.5 1.5 0 0 1 4 5.5h16A1.5 1.5 0 0 1 21.5 7v2.5'),
    path('M6 9.5h6M6 12.5h4'),
    circle(18, 13.5, 3, 'shape'),
    path('M16.3 16 15.5 21l2.5-1.3 2.5 1.3-.8-5'),
  ]),
  CHECKOUT_CHECKBOX_CHECKED: grid24([
    rect(4, 4, 16, 16, 3, 'shape'),
    path('M8 12.3l2.8 2.7L16 9.5'),
  ]),
  CHECKOUT_RADIO_CHECKED: grid24([circle(12, 12, 8.25, 'shape'), circle(12, 12, 4, 'solid')]),
  CHECKOUT_FILTER: grid24([path('M4 7h16M7 12h10M10 17h4')]),
  CHECKOUT_TICKETS: grid24([
    path(
      'M7.5 3h9A1.5 1.5 0 0 1 18 4.5V10a2 2 0 0 0 0 4v5.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 19.5V14a2 2 0 0 0 0-4V4.5A1.5 1.5 0 0 1 7.5 3z',
      'shape',
    ),
    path('M9 7.5h6M9 16.5h2.5'),
  ]),
  CHECKOUT_TRANSACTION_ERROR: grid24([
    path('M6 3.5h12v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z', 'shape'),
    path('M9.75 9.25l4.5 4.5M14.25 9.25l-4.5 4.5'),
  ]),
};
