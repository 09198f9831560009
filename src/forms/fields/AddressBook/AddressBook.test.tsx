/*
 * Covers the address book from raw device contacts to filled form fields. The first group formats
 * one fixture and checks which contacts survive, how their numbers are split and what a search
 * finds. The second renders two forms in one store and plays the picker's part by emitting its
 * close event, to show that only the form whose button was pressed receives the contact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AddressBookEvents, AppEvents } from '@/core/events';
import { i18n } from '@/core/i18n';
import type { NativeContact } from '@/core/platform/contacts';
import { createAppStore } from '@/core/state/store';
import { FormRowFactory } from '@/forms/definitions/FormRowFactory';
import { Form } from '@/forms/renderer';

import { formatContacts } from './contactsService';
import { filterContacts } from './useFilterContacts';

const phones = (...numbers: string[]) => numbers.map((number) => ({ number }));

const FIXTURE: NativeContact[] = [
  {
    givenName: 'Zoe',
    familyName: 'Bianchi',
    phoneNumbers: phones('+39 333 123-4567', '+393331234567'),
  },
  { givenName: 'Ana', familyName: 'Reyes', phoneNumbers: phones('+1849 555 0101') },
  { givenName: 'John', familyName: 'Smith', phoneNumbers: phones('+1 212 555 0199') },
  { givenName: 'Luca', familyName: 'Verdi', phoneNumbers: phones('0039 02 1234567') },
  { givenName: 'Marta', familyName: 'Rossi', phoneNumbers: phones('347.123.4567') },
  { givenName: 'Bence', familyName: 'Kovacs', phoneNumbers: phones('+36 20 123 4567') },
  { givenName: 'Giulia', familyName: '', phoneNumbers: phones('+39 320 7654321') },
  { givenName: '', familyName: 'Neri', phoneNumbers: phones('+39 339 1112223') },
  { givenName: '', familyName: '', phoneNumbers: phones('+39 339 9999999') },
  { givenName: 'Paolo', familyName: 'Senza', phoneNumbers: [] },
  { givenName: 'Carla', familyName: 'Muta', phoneNumbers: phones('ab', '--') },
  {
    givenName: 'Elena',
    familyName: 'Conti',
    birthday: { year: 1990, month: 5, day: 7 },
    phoneNumbers: phones('+39 331 0000001', '+44 20 7946 0000'),
  },
];

describe('formatContacts', () => {
  const entries = formatContacts(FIXTURE);
  // The last name defaults to '', which is how formatContacts stores a missing one.
  const byName = (first: string, last = '') =>
    entries.find((entry) => entry.firstName === first && entry.lastName === last);

  // Nine of the twelve contacts remain. The nameless one goes, as do Paolo, who has no numbers,
  // and Carla, whose 'ab' and '--' contain no digits to match. Neri comes first because the sort
  // key, the first name, is empty.
  it('keeps named contacts with a usable number, sorted by first name', () => {
    expect(entries.map((entry) => `${entry.firstName} ${entry.lastName}`.trim())).toEqual([
      'Neri',
      'Ana Reyes',
      'Bence Kovacs',
      'Elena Conti',
      'Giulia',
      'John Smith',
      'Luca Verdi',
      'Marta Rossi',
      'Zoe Bianchi',
    ]);
  });

  // Duplicates are found after stripping: both of Zoe's numbers become '+393331234567', which
  // leaves one entry, split into '+39' and '3331234567'. Hungary's '+36' is not in the short
  // table, so that case goes through the fallback to the full set of calling codes.
  it.each([
    ['blanks and dashes count once', 'Zoe', 'Bianchi', [['+39', '3331234567']]],
    ['"+1849" wins over "+1"', 'Ana', 'Reyes', [['+1849', '5550101']]],
    ['"+1" of the table', 'John', 'Smith', [['+1', '2125550199']]],
    ['"00" keeps an empty prefix', 'Luca', 'Verdi', [['', '0039021234567']]],
    ['dots stay in the rest', 'Marta', 'Rossi', [['', '347.123.4567']]],
    ['a code outside the table takes the calling code', 'Bence', 'Kovacs', [['+36', '201234567']]],
    [
      'two numbers',
      'Elena',
      'Conti',
      [
        ['+39', '3310000001'],
        ['+44', '2079460000'],
      ],
    ],
  ])('%s', (_case, first, last, numbers) => {
    expect(byName(first, last)?.phoneNumbers).toEqual(
      numbers.map(([phonePrefix, phone]) => ({ phonePrefix, phone })),
    );
  });

  it('joins a birthday without leading zeros and leaves it out otherwise', () => {
    expect(byName('Elena', 'Conti')?.birthDate).toBe('1990-5-7');
    // The property must be absent altogether, not present with the value undefined.
    expect(byName('Zoe', 'Bianchi')).not.toHaveProperty('birthDate');
  });

  it('searches names and the rest of a number, never the prefix', () => {
    // Results are listed by first name, so finding Neri shows up as an empty string.
    const names = (text: string) => filterContacts(entries, text).map((entry) => entry.firstName);
    expect(names('ross')).toEqual(['Marta']);
    expect(names('NERI')).toEqual(['']);
    expect(names('333123')).toEqual(['Zoe']);
    // Zoe's rest is '3331234567', so text that includes the prefix matches nothing although the
    // full number begins with it.
    expect(names('+39333')).toEqual([]);
  });
});

describe('ButtonAddressBook', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('it'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The close event carries one chosen phoneNumber, unlike a picker entry, which holds a list.
  const contact = {
    firstName: 'Elena',
    lastName: 'Conti',
    phoneNumber: { phonePrefix: '+44', phone: '2079460000' },
  };

  it('fills only the form whose button opened the picker, and marks its fields visited', async () => {
    const store = createAppStore();
    const opened: unknown[] = [];
    // No picker is rendered here; this listener just counts the requests to open one.
    const subscription = AppEvents.addListener(AddressBookEvents.open, () => opened.push(1));
    render(
      <Provider store={store}>
        <Form definition={{ key: 'holderA', rows: FormRowFactory.newAddressBookRows() }} />
        <Form definition={{ key: 'holderB', rows: FormRowFactory.newAddressBookRows() }} />
      </Provider>,
    );
    // Lets work queued during mounting finish inside act before the buttons are used; fake timers
    // would otherwise hold it back.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Matches come in render order, so the second button belongs to holderB.
    const [, second] = screen.getAllByTestId('button-address-book');
    fireEvent.press(second);
    expect(opened).toHaveLength(1);
    // Wrapped in act because the event leads to store updates that re-render both forms.
    act(() => AppEvents.emit(AddressBookEvents.close, { contact }));
    const { holderA, holderB } = store.getState().form;
    expect(holderB.values).toMatchObject({
      firstName: 'Elena',
      phonePrefix: '+44',
      phone: '2079460000',
    });
    expect(holderB.visited).toMatchObject({
      firstName: true,
      lastName: true,
      phone: true,
      phonePrefix: true,
    });
    // The button of holderA hears the same close event but was not waiting for it, so its field
    // keeps the initial empty value.
    expect(holderA.values.firstName).toBe('');

    // A later close answers nobody: each opening answers only its own button.
    act(() => AppEvents.emit(AddressBookEvents.close, { contact: { ...contact, firstName: 'X' } }));
    // The first close used up the wait, so 'X' must not replace the name already filled in.
    expect(store.getState().form.holderB.values.firstName).toBe('Elena');
    // AppEvents is shared at module level, so the listener would outlive this test if it were left
    // registered.
    subscription.remove();
  });
});
