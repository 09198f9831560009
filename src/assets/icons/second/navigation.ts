/*
 * Describes the navigation and menu icons of the second set as data, mostly on the 24 × 24 grid,
 * with two small ones on a 16 grid. Several names, such as HOME and CLOSE, also exist in the main
 * set with different artwork, which works because the two sets are kept in separate objects.
 * `secondDrawings` spreads this group first, so a name repeated in the login or brand group would
 * replace the one here.
 */
import { circle, dot, drawing, grid24, path, rect } from '../drawing';

/**
 * Where `grid24` is spread, `strokeWidth` has to come after the spread, or the default of 1.5
 * would win. The spokes of HELP join its two circles on the diagonals: they start at 12 - 9 ×
 * 0.707 ≈ 5.64 and end at 12 - 3.75 × 0.707 ≈ 9.35, so changing either radius means recomputing
 * them.
 */
export const secondNavigationDrawings = {
  ARROW_BACK: grid24([path('M15 5l-7 7 7 7')]),
  ARROW_DOWN: grid24([path('M5 8.5l7 7 7-7')]),
  CLOSE: grid24([path('M6.5 6.5l11 11M17.5 6.5l-11 11')]),
  CLOSE_LOGIN: { ...grid24([path('M5 5l14 14M19 5 5 19')], 28), strokeWidth: 2 },
  MENU_OPEN: grid24([path('M4 7h16M4 12h16M4 17h16')]),
  MENU_CLOSE: grid24([path('M4 7h16M4 12h10M4 17h16M17 9.5l2.5 2.5-2.5 2.5')]),
  SEARCH: {
    ...grid24([circle(10.5, 10.5, 6.75, 'shape'), path('M15.5 15.5 20.5 20.5')]),
    strokeWidth: 2,
  },
  HOME: grid24([
    path('M3 11 12 3.5l9 7.5'),
    path('M5.5 9v10.5a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V9', 'shape'),
    path('M10 20.5v-5h4v5'),
  ]),
  PROFILE: grid24([
    circle(12, 12, 9, 'shape'),
    circle(12, 10, 3),
    path('M6.4 18.3a6.5 6.5 0 0 1 11.2 0'),
  ]),
  TICKETS: grid24([
    path('M3.5 6.5H13a2 2 0 0 0 4 0h3.5v11H17a2 2 0 0 0-4 0H3.5z', 'shape'),
    path('M15 10.25v.5M15 13.25v.5M6.5 10.5h4M6.5 13.5h2.5'),
  ]),
  AMBASSADOR: grid24([
    path('M4 10v4a1 1 0 0 0 1 1h2.5L14 19V5L7.5 9H5a1 1 0 0 0-1 1z', 'shape'),
    path('M17.5 9a4 4 0 0 1 0 6M7.5 15l1 4.5'),
  ]),
  HELP: grid24([
    circle(12, 12, 9, 'shape'),
    circle(12, 12, 3.75),
    path('M5.64 5.64l3.71 3.71M14.65 14.65l3.71 3.71M18.36 5.64l-3.71 3.71M9.35 14.65l-3.71 3.71'),
  ]),
  INFO: drawing(16, 16, [circle(8, 8, 6.75, 'shape'), path('M8 7.25v4'), dot(8, 4.9, 0.75)], {
    strokeWidth: 1.25,
  }),
  LOCATION_MARKER: drawing(
    16,
    16,
    [
      path('M8 14.75S3.5 10.9 3.5 7a4.5 4.5 0 0 1 9 0c0 3.9-4.5 7.75-4.5 7.75z', 'shape'),
      circle(8, 7, 1.6),
    ],
    { strokeWidth: 1.25 },
  ),
  BLOG: grid24([
    path(
      'M16.5 8.5h2.5a1 1 0 0 1 1 1V18a2 2 0 0 1-4 0V5.5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1V18a2 2 0 0 0 2 2h12',
    ),
    path('M7.5 8.5h5.5M7.5 12h5.5M7.5 15.5h3.5'),
  ]),
  LANG: grid24([
    path('M3.5 5.5h9M8 3.5v2M5.5 5.5c.6 3.2 2.6 5.6 5.5 7M10.5 5.5c-.6 3.2-2.6 5.6-5.5 7'),
    path('M12.5 20.5l4-9.5 4 9.5M14 17.5h5'),
  ]),
  SELL_EVENT: grid24([
    rect(2.5, 6, 19, 12, 2, 'shape'),
    circle(12, 12, 2.75),
    path('M6 9.5v5M18 9.5v5'),
  ]),
  SING_IN: grid24([
    path('M14 4h4a1.5 1.5 0 0 1 1.5 1.5v13A1.5 1.5 0 0 1 18 20h-4'),
    path('M3.5 12h11M10.5 8l4 4-4 4'),
  ]),
};
