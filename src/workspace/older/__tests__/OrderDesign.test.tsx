/*
 * Renders the order screen alone in a small stack and checks what it makes of the detail it is
 * given. No server is involved: `showOrder` passes the detail as the route's first parameters, and
 * the tests then read the drawn texts by test id. Most cases vary the one sample detail below,
 * while the last ones cover a modelled answer, an overpaid order and no detail at all.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { customerOrderDetail, type CustomerOrderDetail } from '../../../api/models';
import type { OlderOrderStackParamList } from '../../../app/routes';
import { images } from '../../../ui/images';
import { OrderDesign } from '../OrderDesign';

const Stack = createStackNavigator<OlderOrderStackParamList>();

/**
 * The numbers fit together: 500 less 200 paid leaves 300 due, and the installments 100, 150 and
 * 250 add up to 500. One member has a picture address and one has null, so both avatar cases are
 * covered.
 */
const detail: CustomerOrderDetail = {
  orderCost: 500,
  paidamount: 200,
  projectName: 'Verma Residence',
  orderId: 7,
  duedate: '2023-01-05',
  contractResponseDate: null,
  hasPaymentTransaction: false,
  services: [
    { checkid: 1, checkname: 'Site survey' },
    { checkid: 2, checkname: 'Floor plan' },
  ],
  installment: [
    { installmentid: 1, installmentamount: 100 },
    { installmentid: 2, installmentamount: 150 },
    { installmentid: 3, installmentamount: 250 },
  ],
  members: [
    { memberid: 1, memberfullName: 'Ravi Kumar', avatarUrl: 'http://pictures.test/ravi' },
    { memberid: 2, memberfullName: 'Meera Iyer', avatarUrl: null },
  ],
};

/**
 * A real navigator is needed because the screen takes its detail from `useRoute`. The cast lets
 * undefined and null through the parameter type, as the test without a detail requires.
 */
async function showOrder(ordersdetail?: Partial<CustomerOrderDetail> | null) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Order"
          component={OrderDesign}
          initialParams={{ ordersdetail: ordersdetail as CustomerOrderDetail }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('order-design');
}

describe('the older order screen', () => {
  test('amounts, the due amount and the due date in both pills', async () => {
    await showOrder(detail);
    expect(screen.getByTestId('order-project-name')).toHaveTextContent('Verma Residence');
    expect(screen.getByTestId('order-cost')).toHaveTextContent('500/-', { exact: true });
    expect(screen.getByTestId('order-paid')).toHaveTextContent('200/-', { exact: true });
    // The box shows the bare sum while the Total Due pill adds "/-", hence the exact match on
    // both.
    expect(screen.getByTestId('order-due')).toHaveTextContent('300', { exact: true });
    expect(screen.getByTestId('order-total-due')).toHaveTextContent('300/-', { exact: true });
    expect(screen.getByTestId('order-title-date')).toHaveTextContent('5 January 2023');
    expect(screen.getByTestId('order-due-date')).toHaveTextContent('5 January 2023');
    // Text content joins the title and the rows without a space between them.
    expect(screen.getByTestId('order-services')).toHaveTextContent('ServicesSite surveyFloor plan');
  });

  test('members: the avatar address with "/60.png", the profile picture without one', async () => {
    await showOrder(detail);
    expect(screen.queryByText('No Members')).toBeNull();
    // The stored address gets "/60.png" appended; the member whose address is null gets the app's
    // own picture, compared by identity.
    expect(screen.getByTestId('order-avatar-0').props.source).toEqual({
      uri: 'http://pictures.test/ravi/60.png',
    });
    expect(screen.getByTestId('order-avatar-1').props.source).toBe(images.profile);
    expect(screen.getByTestId('order-member-1')).toHaveTextContent('Meera Iyer');
  });

  test('three installments, numbered 1 to 3 with their amounts', async () => {
    await showOrder(detail);
    // Read this as installment 1 with the amount 100/-: number and amount are separate texts that
    // are joined here. The last one is likewise number 3 with 250/-.
    expect(screen.getByTestId('order-installment-0')).toHaveTextContent(' Installment 1100/-', {
      exact: true,
    });
    expect(screen.getByTestId('order-installment-2')).toHaveTextContent(' Installment 3250/-', {
      exact: true,
    });
    // Test ids count from 0 and the labels from 1, so index 3 would be a fourth card.
    expect(screen.queryByTestId('order-installment-3')).toBeNull();
  });

  test('an empty member list shows "No Members" and no avatars', async () => {
    await showOrder({ ...detail, members: [] });
    expect(screen.getByText('No Members')).toBeTruthy();
    expect(screen.queryByTestId(/^order-avatar-/)).toBeNull();
  });

  test('a due date only under dueDate, as the order details read it, still shows', async () => {
    // What the response model hands on when the answer carries only `dueDate`.
    const modelled = customerOrderDetail({
      orderCost: 1,
      paid_amount: 1,
      dueDate: '20-02-2027',
      installment: [],
      members: [],
      services: [{ checkItems: [] }],
    });
    // The detail goes through the response model first, so this covers model and screen together.
    // The day comes first in "20-02-2027", which must read as 20 February.
    await showOrder(modelled);
    expect(screen.getByTestId('order-due-date')).toHaveTextContent('20 February 2027');
  });

  test('overpaid: the due amount goes below 0', async () => {
    // 100 less 150 is -50. The sum is not cut off at 0, and the pill still gets its "/-".
    await showOrder({ ...detail, orderCost: 100, paidamount: 150 });
    expect(screen.getByTestId('order-due')).toHaveTextContent('-50', { exact: true });
    expect(screen.getByTestId('order-total-due')).toHaveTextContent('-50/-', { exact: true });
  });

  test.each([[undefined], [null]])(
    'no detail (%p): empty values, not the current date',
    async (ordersdetail) => {
      await showOrder(ordersdetail);
      // Total Due is in the list because its "/-" must vanish together with the sum.
      for (const id of ['order-cost', 'order-paid', 'order-due', 'order-total-due']) {
        expect(screen.getByTestId(id)).toHaveTextContent('', { exact: true });
      }
      expect(screen.getByTestId('order-due-date')).toHaveTextContent('', { exact: true });
      expect(screen.getByText('No Members')).toBeTruthy();
      expect(screen.queryByTestId(/^order-installment-/)).toBeNull();
    },
  );
});
