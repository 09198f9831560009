/*
 * Runs the refund page in a real navigator with a test store, from the request form to the success
 * page and back home. What matters is the slice: leaving must clear its requested flag, or the
 * next opening would start on the success page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Refund } from './Refund';
import { createStoreHarness } from '../../../../../../test/storeHarness';
import { RefundSelectors } from '../../../state/refundSlice';

const Stack = createNativeStackNavigator();
/**
 * Fills the `main` route, so that arriving there can be seen by its text.
 */
const HomeTabs = () => <Text>home tabs</Text>;
const transaction = {
  id: 1,
  status: 'completed',
  numTickets: 1,
  transactionCode: 'QD1',
  transactionToken: 't',
  paymentMethod: 'STRIPE',
  event: { name: 'Jazz', datetime_tz: '2027-03-14T20:30:00+01:00' },
  location: { name: 'Castello' },
};

it('back home from the success page resets the slice: the next opening asks again', () => {
  const { store, wrapper } = createStoreHarness();
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="refund" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="refund" component={Refund} initialParams={{ transaction }} />
        <Stack.Screen name="main" component={HomeTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  expect(screen.getByText('Richiesta di rimborso')).toBeTruthy();
  // Dispatching the fulfilled action by hand reaches the success state without a request. The type
  // string has to match the one the slice listens for.
  act(() => {
    store.dispatch({
      type: 'profile/transactions/refund/request/fulfilled',
      payload: { status: 200 },
    });
  });
  expect(screen.getByTestId('refund-success')).toBeTruthy();
  fireEvent.press(screen.getByTestId('refund-back-home'));
  expect(screen.getByText('home tabs')).toBeTruthy();
  expect(RefundSelectors.isRefundRequested(store.getState())).toBe(false);
});
