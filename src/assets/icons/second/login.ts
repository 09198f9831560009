/*
 * Describes the login and registration icons of the second set, plus the tooltip tips. The icons
 * take the caller's colours, while the tips have a fixed colour and ignore them.
 */
import { circle, drawing, grid24, path, rect } from '../drawing';

// Tooltip tips: the small pointer of a black or white bubble, on its left or right side.
const tip = (color: string, pointsRight: boolean) =>
  drawing(8, 12, [
    path(
      pointsRight
        ? 'M0 0l6.6 4.9a1.4 1.4 0 0 1 0 2.2L0 12z'
        : 'M8 0 1.4 4.9a1.4 1.4 0 0 0 0 2.2L8 12z',
      'solid',
      { color },
    ),
  ]);

/**
 * EMAIL_REGISTRATION is drawn on a 48 grid but shown at 64 by default, so its stroke of 2 comes
 * out about 2.7 wide. The sheet's sides stop at y 24.3 because the envelope's fold crosses x 12
 * there: 20 + 6 × 13 / 18 ≈ 24.3.
 */
export const secondLoginDrawings = {
  EMAIL: grid24([rect(3, 5.5, 18, 13, 2, 'shape'), path('M3.5 7.5 12 13l8.5-5.5')]),
  EMAIL_REGISTRATION: drawing(
    48,
    48,
    [
      path('M12 24.3V8a2 2 0 0 1 2-2h20a2 2 0 0 1 2 2v16.3', 'shape'),
      path('M18.5 15.5l4 4 7-7'),
      path('M6 20v19a3 3 0 0 0 3 3h30a3 3 0 0 0 3-3V20'),
      path('M6 20l18 13 18-13M6 20l6-4.5M42 20l-6-4.5'),
    ],
    { strokeWidth: 2, size: [64, 64] },
  ),
  PHONE_LOGIN: grid24([rect(6.5, 2.5, 11, 19, 2.5, 'shape'), path('M10.5 18.5h3')]),
  STEP_DATE: grid24([
    rect(4, 5.5, 16, 15, 2, 'shape'),
    path('M4 10h16M8.5 3.5v4M15.5 3.5v4'),
    rect(8, 13, 3.5, 3.5, 0.75, 'solid'),
  ]),
  STEP_EMAIL: grid24([
    circle(12, 12, 3.5),
    path('M15.5 12v1.5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.4 6.8'),
  ]),
  STEP_PHONE_ROTATED: grid24([rect(2.5, 6.5, 19, 11, 2.5, 'shape'), path('M18.5 10.5v3')]),
  TIP_BLACK_RIGHT: tip('#1C1B1C', true),
  TIP_BLACK_LEFT: tip('#1C1B1C', false),
  TIP_WHITE_RIGHT: tip('#FFFFFF', true),
  TIP_WHITE_LEFT: tip('#FFFFFF', false),
};
