/*
 * Checks which venue actions are offered for which data, how the map action is labelled and drawn,
 * and what the contact rows do when pressed. The hook tests render `useVenueActions` and look at
 * the returned list. The contact tests press real rows with `Linking` mocked, so no other app is
 * opened and the order of steps can be recorded.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '@/core/i18n';
import { AppEvents, ModalBottomSheetEvent } from '@/core/events';
import { Icons } from '@/ui/widgets/Icons';

import { ContactOrganizerModalContent } from './ContactOrganizer';
import { dialableNumber } from './phoneLinks';
import { useVenueActions, VenueActionKey, type VenueRecord } from './useVenueActions';

const ALL = [
  VenueActionKey.phone,
  VenueActionKey.map,
  VenueActionKey.facebook,
  VenueActionKey.instagram,
];
/**
 * Renders the hook once and returns its first result, which is enough here because the tests never
 * change the props.
 */
const actions = (component: VenueRecord, mapEvent = false) =>
  renderHook(() => useVenueActions({ actionsTypes: ALL, component, mapEvent })).result.current;

describe('useVenueActions', () => {
  // The map is expected in each case, with or without coordinates, since its action is never
  // hidden. The other keys need a non-empty phone or an http(s) link.
  it.each<[string, VenueRecord, string[]]>([
    [
      'only a number and coordinates',
      { phone: '+39 1', latitude: 1, longitude: 2 },
      ['phone', 'map'],
    ],
    [
      'an empty instagram link',
      { instagramLink: '', facebookLink: 'https://f.example/v' },
      ['map', 'facebook'],
    ],
    [
      'links that are no web pages',
      { facebookLink: 'javascript:alert(1)', instagramLink: 'ftp://x' },
      ['map'],
    ],
    [
      'every field',
      { phone: '1', facebookLink: 'http://f.example', instagramLink: 'https://i.example' },
      ALL,
    ],
  ])('with %s yields %j', (_name, component, keys) => {
    expect(actions(component).map((action) => action.key)).toEqual(keys);
  });

  // The last case pins down that an empty address counts as given: only a missing one falls back
  // to the name.
  it.each<[VenueRecord, string]>([
    [{ address: 'Via Roma 1', name: 'Teatro' }, 'Via Roma 1'],
    [{ name: 'Teatro' }, 'Teatro'],
    [{ address: '', name: 'Teatro' }, ''],
  ])('labels the map action of %j "%s"', (component, label) => {
    const map = actions(component).find((action) => action.key === 'map');
    expect(map?.label).toBe(label);
  });

  it('draws the event style of the map action without fill', () => {
    const map = actions({}, true).find((action) => action.key === 'map');
    expect(map).toMatchObject({ icon: Icons.MAP_EVENT, propsIcon: { fill: 'transparent' } });
  });
});

describe('contact organizer', () => {
  // Linking's functions are jest mocks already: their calls outlive a restore.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // The second case shows that letters and signs after the number are dropped, so nothing can add
  // a parameter to the address. The third shows that no "+" is put in where none was written.
  it.each([
    ['+39 02 1234 5678', '+390212345678'],
    ['+39 333 12 34&text=ciao', '+393331234'],
    ['02-1234', '021234'],
  ])('cuts %s to %s', (phone, number) => {
    expect(dialableNumber(phone)).toBe(number);
  });

  it.each([
    ['contact-whatsapp', 'whatsapp://send?phone=+393331234'],
    ['contact-call', 'tel:+393331234'],
  ])('%s closes the sheet, then opens %s', async (row, url) => {
    // Both the close event and the opened address land in this one list, so comparing it checks
    // their order as well as their presence.
    const steps: string[] = [];
    const close = AppEvents.addListener(ModalBottomSheetEvent.close(), () => steps.push('close'));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (to) => void steps.push(to));
    render(<ContactOrganizerModalContent phone="+39 333 12 34&text=ciao" />);
    // The address is opened only after `canOpenURL` has resolved. The async `act` lets those
    // promises settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(steps).toEqual(['close', url]);
    // The listener is not a jest mock, so the `afterEach` does not remove it.
    close.remove();
  });

  // The spy on `openURL` needs no implementation, as the refusal from `canOpenURL` must stop the
  // code before it gets there.
  it('shows nothing when no app takes the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    render(<ContactOrganizerModalContent phone="+39 1" />);
    await act(async () => fireEvent.press(screen.getByTestId('contact-call')));
    expect(open).not.toHaveBeenCalled();
  });
});
