/*
 * Answers with a fixed contact list, an empty list or a 500, depending on state.devContacts. The
 * control post sets that mode, and the get reads it afresh on each request, so a switch takes
 * effect at once.
 */
import type { Router } from '../router';
import type { State } from '../state';

// The development address book, outside /api/v3: the web build has no phone contacts, so a
// development build reads these. `/__control/contacts` switches it to empty or failing.

type DevContactsMode = State['devContacts'];
const MODES: DevContactsMode[] = ['list', 'empty', 'fail'];

/**
 * The entries cover awkward cases on purpose-built data: one number in two spellings, prefixes
 * written as + or 00 or left out, missing given or family names, no numbers at all, and numbers
 * without a digit. Removing an entry removes its case from what the web build can show.
 */
const CONTACTS = [
  {
    givenName: 'Zoe',
    familyName: 'Bianchi',
    phoneNumbers: [{ number: '+39 333 123-4567' }, { number: '+393331234567' }],
  },
  { givenName: 'Ana', familyName: 'Reyes', phoneNumbers: [{ number: '+1849 555 0101' }] },
  { givenName: 'John', familyName: 'Smith', phoneNumbers: [{ number: '+1 212 555 0199' }] },
  { givenName: 'Luca', familyName: 'Verdi', phoneNumbers: [{ number: '0039 02 1234567' }] },
  { givenName: 'Marta', familyName: 'Rossi', phoneNumbers: [{ number: '347.123.4567' }] },
  { givenName: 'Bence', familyName: 'Kovács', phoneNumbers: [{ number: '+36 20 123 4567' }] },
  { givenName: 'Giulia', familyName: '', phoneNumbers: [{ number: '+39 320 7654321' }] },
  { givenName: '', familyName: 'Neri', phoneNumbers: [{ number: '+39 339 1112223' }] },
  { givenName: '', familyName: '', phoneNumbers: [{ number: '+39 339 9999999' }] },
  { givenName: 'Paolo', familyName: 'Senza', phoneNumbers: [] },
  { givenName: 'Carla', familyName: 'Muta', phoneNumbers: [{ number: 'ab' }, { number: '--' }] },
  {
    givenName: 'Elena',
    familyName: 'Conti',
    birthday: { year: 1990, month: 5, day: 7 },
    phoneNumbers: [{ number: '+39 331 0000001' }, { number: '+44 20 7946 0000' }],
  },
];

export function register(router: Router): void {
  router.get('/dev/contacts', ({ state }) => {
    const mode = state.devContacts;
    if (mode === 'fail') return { status: 500, error: 'Contacts unavailable' };
    return { data: mode === 'empty' ? [] : CONTACTS };
  });
  router.post('/__control/contacts', ({ state, body }) => {
    // The cast checks nothing at run time; the MODES test below does. The optional chaining lets a
    // missing body reach the 400 reply.
    const mode = (body as { mode?: DevContactsMode } | undefined)?.mode;
    if (!mode || !MODES.includes(mode)) return { status: 400, error: 'Expected {mode}' };
    state.devContacts = mode;
    return { data: { mode } };
  });
}
