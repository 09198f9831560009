/*
 * Describes the account, settings and status icons of the main set as plain data on the 24 × 24
 * grid. Elements marked `shape` take the caller's fill, plain paths are strokes in the ink colour,
 * and dots are filled with the ink. The object is spread into `mainDrawings`, where a name
 * repeated in a later group would replace the one here.
 */
import { circle, dot, grid24, path, rect } from '../drawing';

/**
 * Sits left of the grid's centre, spanning x 6.25 to 13.75, which leaves the lower right free for
 * the pencil or the minus sign. Both person icons hold this same object, so a change to it moves
 * both heads.
 */
const PERSON_HEAD = circle(10, 8, 3.75, 'shape');

/**
 * In PREFERENCES the lines stop at the edge of each knob, so nothing shows through a knob that has
 * no fill: the upper line ends at 4 + 8.5 = 12.5, where the knob at 15 with radius 2.5 begins, and
 * resumes at 17.5. Move a knob and its line ends together.
 */
export const accountDrawings = {
  CHANGE_CURRENCY: grid24([
    path('M4.2 10A8 8 0 0 1 18.3 7M19.5 3.5V7H16'),
    path('M19.8 14A8 8 0 0 1 5.7 17M4.5 20.5V17H8'),
    path('M14 9.6a2.8 2.8 0 1 0 0 4.8M9 11.2h3.5M9 12.8h3.5'),
  ]),
  CHANGE_LANGUAGE: grid24([
    circle(12, 12, 8.75, 'shape'),
    path(
      'M12 3.25c-2.6 2.4-3.75 5.3-3.75 8.75S9.4 18.35 12 20.75c2.6-2.4 3.75-5.3 3.75-8.75S14.6 5.65 12 3.25z',
    ),
    path('M3.5 9.5h17M3.5 14.5h17'),
  ]),
  CHANGE_PASSWORD: grid24([
    rect(5, 10.5, 14, 10, 2, 'shape'),
    path('M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5'),
  ]),
  CHANGE_TICKET_NAME: grid24([
    PERSON_HEAD,
    path('M3.5 20a6.5 6.5 0 0 1 9.6-5.7'),
    path('M14.5 20.5v-2.1l4.6-4.6a1.5 1.5 0 0 1 2.1 2.1l-4.6 4.6z', 'shape'),
  ]),
  DELETE_ACCOUNT: grid24([PERSON_HEAD, path('M3.5 20a6.5 6.5 0 0 1 11-4.7M16 18h5')]),
  MODIFY_ACCOUNT_DATA: grid24([
    rect(2.5, 5, 19, 14, 2, 'shape'),
    circle(8.5, 10.5, 2),
    path('M5.5 15.75a3 3 0 0 1 6 0M14 10h4.5M14 13.5h3'),
  ]),
  ONDRIX: grid24([path('M12 2.75l8 4.6v9.3l-8 4.6-8-4.6v-9.3z', 'shape'), circle(12, 12, 3.5)]),
  PREFERENCES: grid24([
    path('M4 7h8.5M17.5 7H20M4 17h2.5M11.5 17H20'),
    circle(15, 7, 2.5, 'shape'),
    circle(9, 17, 2.5, 'shape'),
  ]),
  TERMS_AND_CONDITIONS: grid24([
    path(
      'M14 3.5H7A1.5 1.5 0 0 0 5.5 5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8z',
      'shape',
    ),
    path('M14 3.5V8h4.5M9 12.5h6M9 16h6'),
  ]),
  TRASH: grid24([
    path('M4 6.5h16M9.5 6.5v-2h5v2'),
    path('M6 6.5l.9 12.6a1.5 1.5 0 0 0 1.5 1.4h7.2a1.5 1.5 0 0 0 1.5-1.4L18 6.5', 'shape'),
    path('M10 10.5v6M14 10.5v6'),
  ]),
  STAR: grid24([
    path(
      'm12 3.5 2.63 5.33 5.87.85-4.25 4.15 1 5.85L12 16.92l-5.25 2.76 1-5.85L3.5 9.68l5.87-.85z',
      'shape',
    ),
  ]),
  HELP: grid24([
    circle(12, 12, 9, 'shape'),
    path('M9.6 9.6a2.5 2.5 0 1 1 3.6 2.25c-.7.35-1.2 1-1.2 1.8v.35'),
    dot(12, 16.75),
  ]),
  INFO: grid24([circle(12, 12, 9, 'shape'), path('M12 11v5.5'), dot(12, 7.75)]),
  ERROR: grid24([
    path(
      'M10.3 4.1 2.7 17.4A2 2 0 0 0 4.4 20.4h15.2a2 2 0 0 0 1.7-3L13.7 4.1a2 2 0 0 0-3.4 0z',
      'shape',
    ),
    path('M12 9.5v4.25'),
    dot(12, 16.75),
  ]),
};
