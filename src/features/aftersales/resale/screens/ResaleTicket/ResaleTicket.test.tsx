/*
 * Drives the resale screen inside a stack navigator and a store from the harness, with presses and
 * typing as a user would make them. The resale request is replaced by a stub, so success is
 * reached by dispatching the step rather than by a reply. Assertions read both the rendered texts
 * and the step in the store, and wait where validation, navigation or a promise must settle first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { ResaleTicket } from './ResaleTicket';
import { createStoreHarness } from '../../../../../../test/storeHarness';
import { ResaleActions, ResaleTicketStepKeys } from '../../../state/resaleSlice';

const Stack = createNativeStackNavigator();
const event = { name: 'Jazz', dateEvent: '2027-03-14T20:30:00', eventAssets: [] };
const ticket = {
  id: 5001,
  firstName: 'Giulia',
  lastName: 'Rossi',
  fiscalSeal: 'SEAL',
  notes: 'Intero',
};
const IBAN = 'IT60X0542811101000000123456';

/**
 * Taken before the spy replaces the property, so the real thunk and its `rejected` action creator
 * stay at hand for the refusal case.
 */
const { resaleTicket } = ResaleActions;
const resaleSpy = jest.spyOn(ResaleActions, 'resaleTicket');
const openSpy = jest.spyOn(ModalBottomSheets, 'open');

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // The stub is an action creator that returns a thunk, and dispatching it resolves to undefined:
  // nothing is sent, and the result doesn't count as a refusal.
  resaleSpy.mockReset().mockImplementation((() => () => Promise.resolve()) as never);
  openSpy.mockReset();
});

/**
 * Starts with the gallery below the resale screen, so that going back has somewhere to land, and
 * passes event and ticket as route parameters, where the screen looks for them.
 */
function renderFlow() {
  const harness = createStoreHarness();
  const initialState = {
    index: 1,
    routes: [{ name: 'gallery' }, { name: 'resaleTicket', params: { event, ticket } }],
  };
  render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="gallery" component={Gallery} />
        <Stack.Screen name="resaleTicket" component={ResaleTicket} />
        <Stack.Screen name="main" component={Main} />
        <Stack.Screen name="Resales" component={ResalesList} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  return harness;
}
const Gallery = () => <Text>gallery</Text>;
const Main = () => <Text>main tabs</Text>;
const ResalesList = () => <Text>resales list</Text>;

const footer = () => screen.getByTestId('resale-footer-button');
const back = () =>
  screen.getByTestId('header-row').findAll((n) => n.props.accessibilityRole === 'button')[0];
const input = (name: string) => screen.getByTestId(`form-input-${name}`);
type Harness = ReturnType<typeof createStoreHarness>;
const step = (h: Harness) => h.store.getState().profile.resale.step;
const disabled = () => footer().props.accessibilityState?.disabled === true;

/**
 * Types all the values first, then leaves just the named fields, so a case can have a filled field
 * that was never left.
 */
function fill(values: Record<string, string>, leave: string[]) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(input(name), value);
  for (const name of leave) fireEvent(input(name), 'blur');
}

it('each step: text, disabled state, press and back', async () => {
  const h = renderFlow();
  expect(await screen.findByText('Resell ticket')).toBeTruthy();
  expect(disabled()).toBe(false);
  fireEvent.press(footer());
  expect(step(h)).toBe(ResaleTicketStepKeys.form);
  await screen.findByTestId('form-input-ibanCode');
  expect(screen.getByText('Resell ticket')).toBeTruthy();
  expect(disabled()).toBe(true);

  const values = { ibanHolderFirstName: 'Giulia', ibanHolderLastName: 'Rossi', ibanCode: IBAN };
  // A valid form whose last field has not been left stays disabled.
  fill(values, ['ibanHolderFirstName', 'ibanHolderLastName']);
  // Waiting for the valid flag in the store shows that the button is then held back by the
  // unvisited field, and not by a validation still running.
  const formState = () =>
    (h.store.getState().form as unknown as Record<string, { validation?: { valid?: boolean } }>)
      .resaleTicket;
  await waitFor(() => expect(formState()?.validation?.valid).toBe(true));
  expect(disabled()).toBe(true);
  fireEvent(input('ibanCode'), 'blur');
  await waitFor(() => expect(disabled()).toBe(false));

  // The press validates the current values before it sends them.
  fireEvent.press(footer());
  // The submit validates asynchronously, hence the wait. `firstName`, `lastName` and `fiscalSeal`
  // come from the ticket, the other three values from the form.
  await waitFor(() =>
    expect(resaleSpy).toHaveBeenCalledWith({
      firstName: 'Giulia',
      lastName: 'Rossi',
      fiscalSeal: 'SEAL',
      iban: IBAN,
      ibanHolderFirstName: 'Giulia',
      ibanHolderLastName: 'Rossi',
    }),
  );
  expect(openSpy).toHaveBeenCalledWith(expect.objectContaining({ title: 'Resell ticket' }));

  // Back from the form is intro, and the form starts empty again.
  fireEvent.press(back());
  expect(step(h)).toBe(ResaleTicketStepKeys.intro);
  fireEvent.press(footer());
  await screen.findByTestId('form-input-ibanCode');
  expect(input('ibanCode').props.value ?? '').toBe('');
  expect(disabled()).toBe(true);
});

it('success: its button resets to the profile tab with Resales above; leaving resets the step', async () => {
  const closeSpy = jest.spyOn(ModalBottomSheets, 'close');
  const h = renderFlow();
  await screen.findByText('Resell ticket');
  // Wrapped in `act` so that the effect that closes the sheet has run before the check below.
  act(() => {
    h.store.dispatch(ResaleActions.setStep({ step: ResaleTicketStepKeys.success }));
  });
  expect(closeSpy).toHaveBeenCalled();
  expect(await screen.findByText('Go to Resale Management')).toBeTruthy();
  fireEvent.press(footer());
  expect(await screen.findByText('resales list')).toBeTruthy();
  // Resetting the navigation removes the screen, and its blur cleanup puts the step back to intro.
  expect(step(h)).toBe(ResaleTicketStepKeys.intro);
  closeSpy.mockRestore();
});

it('header back at intro leaves for the gallery', async () => {
  renderFlow();
  await screen.findByText('Resell ticket');
  fireEvent.press(back());
  expect(await screen.findByText('gallery')).toBeTruthy();
});

it('a refused resale request closes the confirmation sheet instead of leaving it loading', async () => {
  const closeSpy = jest.spyOn(ModalBottomSheets, 'close');
  // A Redux Toolkit thunk resolves with its rejected action instead of throwing, and this stub
  // does the same with an action from the real thunk, which `isRejected` recognises.
  resaleSpy.mockImplementation(
    ((body: never) => () =>
      Promise.resolve(
        resaleTicket.rejected(new Error('Missing field: firstName'), 'r1', body),
      )) as never,
  );
  const h = renderFlow();
  await screen.findByText('Resell ticket');
  act(() => {
    h.store.dispatch(ResaleActions.setStep({ step: ResaleTicketStepKeys.form }));
  });
  await screen.findByTestId('form-input-ibanCode');
  fill({ ibanHolderFirstName: 'Giulia', ibanHolderLastName: 'Rossi', ibanCode: IBAN }, [
    'ibanHolderFirstName',
    'ibanHolderLastName',
    'ibanCode',
  ]);
  await waitFor(() => expect(disabled()).toBe(false));
  fireEvent.press(footer());
  await waitFor(() => expect(openSpy).toHaveBeenCalled());
  await waitFor(() => expect(closeSpy).toHaveBeenCalled());
  expect(step(h)).toBe(ResaleTicketStepKeys.form);
  closeSpy.mockRestore();
});
