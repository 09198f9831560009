/*
 * Tests the sheet API with no host mounted, by listening on the bus for what it emits. One test
 * checks event names and payloads; the other puts `useCloseOnFocusOut` in a real navigator and
 * moves to another screen.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { AppEvents, ModalBottomSheetEvent, ModalBottomSheetEventListeners } from '@/core/events';

import { ModalBottomSheets, useCloseOnFocusOut } from './ModalBottomSheets';

const { countryPicker } = ModalBottomSheetEventListeners;

const Stack = createNativeStackNavigator();

function Picker() {
  useCloseOnFocusOut({ listener: countryPicker });
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Button title="next" onPress={() => navigation.navigate('next')} />;
}

const Next = () => <Text>Next</Text>;

describe('ModalBottomSheets', () => {
  it('emits open and close under the id of the addressed host', () => {
    const heard: unknown[] = [];
    // The two listeners use different ids, the picker's for open and the default for close, so
    // both forms of event name are covered.
    const subs = [
      AppEvents.addListener(ModalBottomSheetEvent.open(countryPicker), (p) => heard.push(p)),
      AppEvents.addListener(ModalBottomSheetEvent.close(), (p) => heard.push(p)),
    ];

    ModalBottomSheets.open({ listener: countryPicker, title: 'Country', options: ['it'] });
    ModalBottomSheets.close();

    expect(heard).toEqual([
      { listener: countryPicker, title: 'Country', options: ['it'] },
      undefined,
    ]);
    // `AppEvents` is shared by the tests here, so a listener left behind would go on hearing later
    // events.
    subs.forEach((s) => s.remove());
  });

  it('closes the addressed sheet when the screen loses focus', async () => {
    const closed = jest.fn();
    const sub = AppEvents.addListener(ModalBottomSheetEvent.close(countryPicker), closed);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="picker" component={Picker} />
          <Stack.Screen name="next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('next');
    expect(closed).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('next')));
    // String matches are case-sensitive, so `Next` finds the second screen's text and not the
    // button titled `next`.
    await screen.findByText('Next');

    // The stack keeps the first screen mounted beneath the second, so this close comes from the
    // loss of focus and not from an unmount.
    expect(closed).toHaveBeenCalledWith({ listener: countryPicker, immediate: undefined });
    sub.remove();
  });
});
