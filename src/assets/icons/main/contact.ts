/*
 * Describes the contact, social and place icons of the main set as data on the 24 × 24 grid.
 * `mainDrawings` spreads this group last, so a name also used in another group would take its
 * artwork from here.
 */
import { circle, dot, grid24, path, rect } from '../drawing';

/**
 * In MAP the two fold lines run between corners of the outline, (8.5, 4.5) to (8.5, 17.5) and
 * (15.5, 7) to (15.5, 20), so an edit to the outline has to move them as well.
 */
export const contactDrawings = {
  CALENDAR: grid24([
    rect(3.5, 5, 17, 15.5, 2, 'shape'),
    path('M3.5 10h17M8 3v4M16 3v4'),
    dot(8, 14),
    dot(12, 14),
    dot(16, 14),
  ]),
  PHONE: grid24([
    path(
      'M5.2 4h3.1l1.6 4.1-2.1 1.3a11 11 0 0 0 6.8 6.8l1.3-2.1 4.1 1.6v3.1a1.7 1.7 0 0 1-1.8 1.7A15.6 15.6 0 0 1 3.5 5.8 1.7 1.7 0 0 1 5.2 4z',
      'shape',
    ),
  ]),
  WHATSAPP: grid24([
    path('M4 20l1.2-4.1a8.4 8.4 0 1 1 3.1 3z', 'shape'),
    path(
      'M9.2 8.3c-.6 2.6 2.6 6.3 5.9 6.6l1.2-1.3-1.8-1.1-.9.7a4 4 0 0 1-1.9-1.9l.7-.9-1.1-1.8z',
      'solid',
    ),
  ]),
  FACEBOOK: grid24([
    rect(3.5, 3.5, 17, 17, 5, 'shape'),
    path('M13 20.5v-9a2.5 2.5 0 0 1 2.5-2.5h1M10 13h6'),
  ]),
  INSTAGRAM: grid24([rect(3.5, 3.5, 17, 17, 5, 'shape'), circle(12, 12, 4), dot(16.9, 7.1)]),
  LOCATION_MARKER: grid24([
    path('M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z', 'shape'),
    circle(12, 10, 2.5),
  ]),
  MAP: grid24([
    path('M3.5 6.5l5-2 7 2.5 5-2v13l-5 2-7-2.5-5 2z', 'shape'),
    path('M8.5 4.5v13M15.5 7v13'),
  ]),
  MAP_EVENT: grid24([
    path('M12 14.5s-4.25-3.6-4.25-7.25a4.25 4.25 0 0 1 8.5 0c0 3.65-4.25 7.25-4.25 7.25z', 'shape'),
    circle(12, 7.25, 1.4, 'solid'),
    path('M7.5 14.5H5.6a1 1 0 0 0-.95.68L3 20.5h18l-1.65-5.32a1 1 0 0 0-.95-.68h-1.9'),
  ]),
};
