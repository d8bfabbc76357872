/*
 * Runs the real screen inside a navigator against a local server, so storage, request, parsing and
 * card drawing are exercised together. Each screen test first signs in and stores a project, then
 * opens the tab, then waits for the load before it asserts. The server's journal shows what was
 * sent, and its faults produce the failing answers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settleTimers } from '../../../../jest/settleTimers';

import { requestsTo, withLocalServer } from '../../../../jest/localServer';
import { kv } from '../../../state/keys';
import { images } from '../../../ui/images';
import { hasInvoice, type Transaction } from '../api';
import { MyTransactionScreen } from '../MyTransactionScreen';

const server = withLocalServer();
const Stack = createStackNavigator();

describe('invoice flag', () => {
  // The empty text is the case that separates a null check from a truthiness check: '' is falsy,
  // yet it must count as an invoice.
  test.each([
    ['null', { invoice_url: null }, false],
    ['absent', {}, false],
    ['the empty text', { invoice_url: '' }, true],
    ['an address', { invoice_url: 'https://example.test/inv.pdf' }, true],
  ])('an invoice_url that is %s', (_case, transaction: Transaction, expected) => {
    expect(hasInvoice(transaction)).toBe(expected);
  });
});

async function openTab() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="My Transaction" component={MyTransactionScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Must run before openTab, because the screen reads both keys once, on mount. The tests rely on
 * project 0 having one payment with an invoice and one without, and on project 1 having none.
 */
async function openProject(index: number) {
  await server.signIn();
  const project = (await server.projects())[index];
  await kv.set('projectID', String(project.ID));
  await kv.set('projectcode', project.projectCode);
  return project;
}

describe('transactions tab', () => {
  test('one card per payment, marked by its invoice; taps change nothing', async () => {
    const project = await openProject(0);
    await openTab();
    // Waits for the load to finish; the getBy lookups below do not wait and would throw if they
    // ran earlier.
    await screen.findByTestId('transaction-with-invoice');
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(within(screen.getByTestId('header-bar')).getByText(project.projectCode)).toBeTruthy();

    const paid = screen.getByTestId('transaction-with-invoice');
    expect(within(paid).getByText('Invoice')).toBeTruthy();
    expect(within(paid).getByText('Pay Mode: UPI')).toBeTruthy();
    expect(within(paid).getByText('₹ 11800')).toBeTruthy();
    expect(within(paid).getByText('12-01-2027')).toBeTruthy();
    const unpaid = screen.getByTestId('transaction-without-invoice');
    expect(within(unpaid).getByText('Invoice !')).toBeTruthy();
    expect(within(unpaid).getByTestId('transaction-calendar').props.source).toBe(
      images.calendarred,
    );
    expect(within(paid).getByTestId('transaction-calendar').props.source).toBe(
      images.calendargreen,
    );
    // Green edge and yellow pill with an invoice; red edge and red pill without.
    const colours = (card: typeof paid, pillText: string) => [
      StyleSheet.flatten(card.props.style).borderTopColor,
      StyleSheet.flatten(within(card).getByText(pillText).parent?.props.style).backgroundColor,
    ];
    // Each pair is edge colour, then pill colour, the latter read from the parent of the pill's
    // text. The hex values are spelled out, so a changed palette entry fails here too.
    expect(colours(paid, 'Invoice')).toEqual(['#4DB051', '#FFBD00']);
    expect(colours(unpaid, 'Invoice !')).toEqual(['#FA0606', '#FA0606']);

    const sent = requestsTo(
      await server.journal(),
      'GET',
      `/customer/orders/transactions/${project.ID}`,
    );
    // Exactly one request shows that mounting the tab does not load the list twice.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toEqual(
      expect.objectContaining({ 'x-api-key': server.token, cookie: expect.any(String) }),
    );
    await fireEvent.press(within(paid).getByText('Invoice'));
    expect(screen.getAllByTestId('transaction-with-invoice')).toHaveLength(1);
  });

  test('a project without payments shows the header and nothing else', async () => {
    const project = await openProject(1);
    await openTab();
    await screen.findByText(project.projectCode);
    // The title comes from its own read and may appear while the payments are still loading, so
    // the empty check below has to wait for the overlay to go.
    await waitFor(() => expect(screen.queryByTestId('loading-page')).toBeNull());
    // The pattern matches both card ids, since "transaction-with" also begins
    // "transaction-without-invoice"; the list's own id, "transactions", does not match.
    expect(screen.queryAllByTestId(/^transaction-with/)).toEqual([]);
  });

  // An empty 200 is a failed load too, not a project without payments.
  test.each(['500', 'malformed', 'empty', 'cut'] as const)(
    'a request answered %s takes the overlay down and says so; "Try again" asks again',
    async (mode) => {
      await openProject(0);
      // Set before the tab opens, because the request goes out on mount.
      await server.fault('GET /customer/orders/transactions', mode);
      await openTab();
      await screen.findByText('The transactions could not be loaded.');
      expect(screen.queryByTestId('loading-page')).toBeNull();
      expect(screen.queryAllByTestId(/^transaction-with/)).toEqual([]);

      // Cleared before the press so that the second request gets a normal answer and the cards can
      // replace the failure text.
      await server.clearFaults();
      await fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId('transaction-with-invoice');
      expect(screen.queryByTestId('transactions-failed')).toBeNull();
      await settleTimers();
    },
  );
});
