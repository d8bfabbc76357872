// The workspace's document screens on the phone, offline, against the cloud store's stand-in:
// a first visit without a connection says the list could not be loaded instead of showing an
// empty project, and "Try again" once online shows what the project holds.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settleFrames, settleTimers } from '../../../jest/settleTimers';
import { ApiProviderContext } from '../../api/ApiProvider';
import { callApi } from '../../api/callApi';
import { kv } from '../../state/keys';
import { Chat } from '../../workspace/chat/Chat';
import { MyFilesScreen } from '../../workspace/files/MyFilesScreen';
import { cloud } from '../documentStore/testSupport/cloudStandIn';

jest.mock(
  '@react-native-firebase/firestore',
  () => require('../documentStore/testSupport/cloudStandIn').firestoreStandIn,
);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const CODE = 'QLM-5001';
const Stack = createStackNavigator();

/**
 * Draws one screen inside a real navigator and API provider, so it gets its route and params as in
 * the app. The frames are settled before returning, so a test starts from a screen at rest.
 */
async function open(component: ComponentType, params?: object) {
  await render(
    <ApiProviderContext.Provider value={{ callApi }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApiProviderContext.Provider>,
  );
  await settleFrames();
}

// The files tab is opened without params, so it has to find its project through this stored code;
// the chat gets the same code as a param.
beforeEach(async () => {
  cloud.reset();
  await kv.set('projectcode', CODE);
});

// The rest pattern gathers failed, testID and shown into texts, so one pair of tests serves both
// screens.
describe.each([
  {
    place: 'the files tab',
    // The open called here is the function above, not this property of the same name. The arrow
    // puts off the drawing until the test runs.
    open: () => open(MyFilesScreen),
    collection: 'FILES',
    data: { name: 'Survey.pdf', date: '2027-01-05T04:30:00.000Z' },
    failed: 'The files could not be loaded.',
    testID: 'files',
    shown: /Survey\.pdf/,
  },
  {
    place: 'the project chat',
    open: () => open(Chat, { projectcode: CODE }),
    collection: 'MESSAGES',
    data: { message: 'Welcome', messageType: 'T', createdDate: '2027-01-05T04:30:00.000Z' },
    failed: 'The messages could not be loaded.',
    testID: 'chat-thread',
    shown: 'Welcome',
  },
])('$place on a phone without a connection', ({ open: openPlace, collection, data, ...texts }) => {
  // Runs after the outer hook has reset the cloud, so the document is still there when the test
  // starts.
  beforeEach(() => {
    cloud.server.set(`ORDERS-TESTING/${CODE}/${collection}`, [{ id: 'd1', data }]);
  });

  test('a first visit says it could not load; "Try again" once online shows it', async () => {
    // Offline before the screen first opens, so the phone has kept nothing it could show instead.
    cloud.online = false;
    await openPlace();
    expect(await screen.findByText(texts.failed)).toBeTruthy();
    // The document is on the server all along; it must not appear while the failure is shown.
    expect(screen.queryByText(texts.shown)).toBeNull();

    cloud.online = true;
    // The button's id is built from the row's testID, giving files-retry and chat-thread-retry.
    await fireEvent.press(screen.getByTestId(`${texts.testID}-retry`));
    expect(await screen.findByText(texts.shown)).toBeTruthy();
    expect(screen.queryByText(texts.failed)).toBeNull();
    // The chat's last draws land inside act.
    await settleTimers();
  });

  test('what the phone kept from an earlier visit is shown', async () => {
    await openPlace();
    // Waiting for the text makes sure the online read has finished. Leaving earlier could mean
    // that nothing was kept for the second visit.
    await screen.findByText(texts.shown);
    // Drops the screen and its state, so what the second visit shows can't come from the first
    // screen's memory.
    await screen.unmount();

    cloud.online = false;
    await openPlace();
    expect(await screen.findByText(texts.shown)).toBeTruthy();
    // With a kept copy at hand, being offline must not put the failure text on the screen.
    expect(screen.queryByText(texts.failed)).toBeNull();
  });
});
