/*
 * Seeds storage, then loads the state module and records each order id drawn under the gate, to
 * show that no draw happens before the saved state is back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The store starts reading back when its module loads, so the saved state goes in first.
type StateModule = typeof import('..');

test('screens first draw with the saved state read back', async () => {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      order: JSON.stringify({ orderID: 42 }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  // Loaded only now: a static import would run before the write above and read back without it.
  const { StoreGate, useAppSelector } = require('..') as StateModule;
  const drawn: unknown[] = [];
  function OrderIdText() {
    const orderID = useAppSelector((state) => state.order.orderID);
    drawn.push(orderID);
    return <Text>{`order ${String(orderID)}`}</Text>;
  }

  await render(
    <StoreGate>
      <OrderIdText />
    </StoreGate>,
  );
  expect(await screen.findByText('order 42')).toBeTruthy();
  expect(drawn).toEqual(expect.arrayContaining([42]));
  // Null is the slice's first value, so finding it would mean a draw ahead of the read-back.
  expect(drawn).not.toContain(null);
});
