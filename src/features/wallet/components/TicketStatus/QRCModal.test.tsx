/*
 * Checks the two ways out of the code modal inside a real navigator: the close button only hides
 * it, while the header's back hides it and leaves the screen after a delay. Fake timers let each
 * test look at the state before and after that delay.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { GalleryBackContext } from './galleryBack';
import { QR_MODAL_BACK_DELAY_MS, QRCModal } from './QRCModal';

const Stack = createNativeStackNavigator();
const Home = () => null;

/**
 * Owns the visible flag, so closing really hides the modal while the component stays mounted and
 * its timer can still fire.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <QRCModal
      visible={visible}
      onClose={() => setVisible(false)}
      secret="s3cret"
      headerTitle="Aida"
      modalBadgeTitle="This ticket has been accessed"
    />
  );
}

function mount(Gallery: () => React.JSX.Element | null = Host) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="gallery" component={Gallery} />
        <Stack.Screen name="other" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Going from home to the gallery puts a screen behind it, which the back needs.
  act(() => navigation.navigate('gallery'));
  return { navigation, ...view };
}

/**
 * The search stays within the header row, because the sheet's close control is a button too.
 */
const headerBack = () => within(screen.getByTestId('header-row')).getAllByRole('button')[0]!;

describe('QRCModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the badge, and its close button only closes', () => {
    const { navigation } = mount();
    expect(screen.getByText('This ticket has been accessed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qr-modal-close'));
    // Twice the delay passes, so a back scheduled by mistake would have shown up.
    act(() => jest.advanceTimersByTime(QR_MODAL_BACK_DELAY_MS * 2));
    expect(screen.queryByTestId('qr-modal')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('gallery');
  });

  it('its header back closes at once and leaves the screen after the fade', () => {
    const { navigation } = mount();
    fireEvent.press(headerBack());
    expect(screen.queryByTestId('qr-modal')).toBeNull();
    // The modal is already gone here, but the gallery stays until the delay has run.
    expect(navigation.getCurrentRoute()?.name).toBe('gallery');
    act(() => jest.advanceTimersByTime(QR_MODAL_BACK_DELAY_MS));
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  it('never pops another screen once its own has gone', () => {
    const { navigation } = mount();
    fireEvent.press(headerBack());
    // The gallery is replaced before the delay ends; its late back must not pop "other".
    act(() => navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'other' }] }));
    // The reset unmounted the gallery, and the modal's cleanup cancelled the timer; otherwise the
    // back would end on "home".
    act(() => jest.advanceTimersByTime(QR_MODAL_BACK_DELAY_MS));
    expect(navigation.getCurrentRoute()?.name).toBe('other');
  });

  it('in a gallery with its own back (opened from a notification) leaves by that back', () => {
    const galleryBack = jest.fn();
    const { navigation } = mount(() => (
      <GalleryBackContext.Provider value={galleryBack}>
        <Host />
      </GalleryBackContext.Provider>
    ));
    fireEvent.press(headerBack());
    act(() => jest.advanceTimersByTime(QR_MODAL_BACK_DELAY_MS));
    // The mock does not navigate, so staying on the gallery also proves that the navigator's own
    // back was not used.
    expect(galleryBack).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('gallery');
  });
});
