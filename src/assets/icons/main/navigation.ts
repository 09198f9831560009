import { circle, grid24, path } from '../drawing';

export const navigationDrawings = {
  ADD: grid24([path('M12 5v14M5 12h14')]),
  REMOVE: grid24([path('M5 12h14')]),
  CLOSE: grid24([path('M6 6l12 12M18 6 6 18')]),
  ARROW_BACK: grid24([path('M19.5 12h-15M10.5 6l-6 6 6 6')]),
  ARROW_RIGHT: grid24([path('M5 12h13.5M13 6.5l5.5 5.5-5.5 5.5')]),
  ARROW_RIGHT_GOODS_SERVICES: {
    ...grid24([path('M4.5 12h12.5M11.5 5.5 18 12l-6.5 6.5'), path('M21 6v12')], 32),
    strokeWidth: 2,
  },
  CHECKOUT_ARROW_UP: grid24([path('M12 19V5.5M6.5 11 12 5.5l5.5 5.5')], 20),
  WALLET_SCROLLDOWN: grid24([path('M7 6.5l5 5 5-5M7 12.5l5 5 5-5')]),
  SWIPE_UP: grid24([path('M6.5 12.5 12 7l5.5 5.5M6.5 18 12 12.5l5.5 5.5'), path('M8 4h8')]),
  CHEVRON_DOWN: grid24([path('M6 9.5l6 6 6-6')]),
  CHEVRON_UP: grid24([path('M6 14.5l6-6 6 6')]),
  CHEVRON_RIGHT: grid24([path('M9.5 6l6 6-6 6')], 20),
  TICKET_ARROW_BACK: grid24([
    path('M4.5 12a7.5 7.5 0 1 0 2.2-5.3L4.5 8.9'),
    path('M4.5 4.5v4.4h4.4'),
  ]),
  WALLET_PAGINATION_PLUS: grid24([circle(12, 12, 8.5, 'shape'), path('M12 8.5v7M8.5 12h7')], 20),
  SEARCH: grid24([circle(11, 11, 6.5, 'shape'), path('M16 16l4.5 4.5')]),
  SEARCH_COUNTRY_PICKER: {
    viewBox: '0 0 16 16',
    width: 16,
    height: 16,
    strokeWidth: 1.25,
    elements: [circle(7, 7, 4.75, 'shape'), path('M10.5 10.5l3 3')],
  },
  SHARE: grid24([
    path(
      'M9 9.5H7.5A1.5 1.5 0 0 0 6 11v8a1.5 1.5 0 0 0 1.5 1.5h9A1.5 1.5 0 0 0 18 19v-8a1.5 1.5 0 0 0-1.5-1.5H15',
    ),
    path('M12 14.5V3.5M8.5 7 12 3.5 15.5 7'),
  ]),
  HOME: grid24([
    path(
      'M4 10.2 12 3.75l8 6.45V19a1.5 1.5 0 0 1-1.5 1.5H15v-5.5a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v5.5H5.5A1.5 1.5 0 0 1 4 19z',
      'shape',
    ),
  ]),
  // A closed body, so the filled icon of the current tab still reads as a person.
  PROFILE: grid24([circle(12, 8, 4, 'shape'), path('M4.5 20.5a7.5 7.5 0 0 1 15 0z', 'shape')]),
  // The ribbons are a filled shape under the disc: as bare lines in the ink colour they vanish
  // on the current tab's red button, whose ink is red too.
  AMBASSADOR: grid24([
    path('M8.6 13.3 7 20.5l5-2.4 5 2.4-1.6-7.2z', 'shape'),
    circle(12, 9, 5.5, 'shape'),
    path(
      'm12 6.6.75 1.55 1.7.25-1.23 1.2.29 1.7L12 10.5l-1.51.8.29-1.7-1.23-1.2 1.7-.25z',
      'solid',
    ),
  ]),
};
