/*
 * Tests the title bars, the icon row, the back button and the loading layer as a user meets them,
 * by pressing and then looking at what is on screen. Tests of going back use renderOnSecond, which
 * puts the piece under test on the second screen of a real stack, so that a return shows as the
 * first screen's text. After such presses settleTimers is awaited before the screen is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';

import { BackButton } from '../BackButton';
import { Header } from '../Header';
import { HeaderComponent } from '../HeaderComponent';
import { HeaderImage } from '../HeaderImage';
import { LoadingPage } from '../LoadingPage';
import { settleTimers } from '../../../jest/settleTimers';

// Jest lifts this call above the imports, so the factory has to load the library's own mock with
// require.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

type Params = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Params>();

/** A two-screen stack: "First" opens "Second", which shows `bar`. */
async function renderOnSecond(bar: React.ReactElement) {
  function First({ navigation }: { navigation: { navigate: (name: 'Second') => void } }) {
    return (
      <TouchableOpacity onPress={() => navigation.navigate('Second')}>
        <Text>First screen</Text>
      </TouchableOpacity>
    );
  }
  // Second closes over bar. Both screens are created once per call, so their identity holds while
  // the navigator redraws; a new component function would make React mount the screen afresh.
  function Second() {
    return <View>{bar}</View>;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('First screen'));
  await settleTimers();
}

/**
 * queryByText gives null for a missing text where getByText would throw, so absence can be checked
 * too.
 */
const isShown = (text: string) => screen.queryByText(text) !== null;

// Runs the same behaviour tests on both bars; name is optional so that a test can also draw a bar
// without a title.
describe.each([
  ['Header', (name?: string) => <Header name={name} />],
  ['HeaderComponent', (name?: string) => <HeaderComponent name={name} />],
])('%s', (_, bar) => {
  test('shows its title and goes back on the arrow', async () => {
    await renderOnSecond(bar('UPDATE PROFILE'));
    expect(isShown('UPDATE PROFILE')).toBe(true);
    await fireEvent.press(screen.getByTestId('header-back'));
    await settleTimers();
    expect(isShown('UPDATE PROFILE')).toBe(false);
    expect(isShown('First screen')).toBe(true);
  });

  test('on the first screen of a stack the arrow does nothing', async () => {
    // The bar stands directly in the container with no screen behind it, so a press must leave the
    // title where it was.
    await render(<NavigationContainer>{bar('Check Out')}</NavigationContainer>);
    await fireEvent.press(screen.getByTestId('header-back'));
    await settleTimers();
    expect(isShown('Check Out')).toBe(true);
  });

  test('is 7% of the window height at each drawing, with or without a title', async () => {
    // Replaces the window size for the whole test: 7% of 800 is 56, and after the change 7% of 400
    // is 28. A height computed once, when the module loads, would still be 56 at the second check.
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    await render(<NavigationContainer>{bar()}</NavigationContainer>);
    expect(screen.getByTestId('header-bar')).toHaveStyle({ height: 56 });
    get.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    // Redraws the same tree, now with an empty title where the first drawing had none, so both
    // cases must keep their height and the back arrow.
    await screen.rerender(<NavigationContainer>{bar('')}</NavigationContainer>);
    expect(screen.getByTestId('header-bar')).toHaveStyle({ height: 28 });
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    get.mockRestore();
  });
});

// Each row gives a bar, its fill, its arrow size and its title colour. The expected colours are
// written out, so a change in the palette shows up here as a failure.
test.each([
  [
    'Header',
    () => <Header name="CHAT" />,
    { backgroundColor: '#012E58' },
    { width: 25, height: 20 },
    '#fff',
  ],
  [
    'HeaderComponent',
    () => <HeaderComponent name="Check Out" />,
    { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#D4D4D4' },
    { width: 18, height: 18 },
    '#000',
  ],
])('%s has its own fill, arrow and title colour', async (_, bar, fill, arrow, color) => {
  await render(<NavigationContainer>{bar()}</NavigationContainer>);
  expect(screen.getByTestId('header-bar')).toHaveStyle(fill);
  expect(screen.getByTestId('header-arrow')).toHaveStyle(arrow);
  // One pattern finds the title of either row; font size and weight are the same for both bars.
  expect(screen.getByText(/CHAT|Check Out/)).toHaveStyle({
    color,
    fontSize: 16,
    fontWeight: '500',
  });
});

test('the icons of HeaderComponent and HeaderImage change nothing', async () => {
  await renderOnSecond(
    <>
      <HeaderComponent name="Hire A Designer" />
      <HeaderImage />
    </>,
  );
  for (const icon of screen.getAllByLabelText(/Notifications|Profile/)) {
    await fireEvent.press(icon);
  }
  // Two icons from each component make 4. Had a press gone back to the first screen, the icons and
  // the title would no longer be found.
  expect(screen.getAllByLabelText(/Notifications|Profile/)).toHaveLength(4);
  expect(isShown('Hire A Designer')).toBe(true);
});

describe('BackButton', () => {
  test('goes back without an action', async () => {
    await renderOnSecond(
      <>
        <Text>Design list</Text>
        <BackButton />
      </>,
    );
    await fireEvent.press(screen.getByTestId('back-button'));
    await settleTimers();
    expect(isShown('Design list')).toBe(false);
    expect(isShown('First screen')).toBe(true);
  });

  test('runs only the given action', async () => {
    const onPress = jest.fn();
    await renderOnSecond(
      <>
        <Text>Design list</Text>
        <BackButton onPress={onPress} />
      </>,
    );
    await fireEvent.press(screen.getByTestId('back-button'));
    await settleTimers();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still being on the second screen shows that the given action replaced going back and did not
    // run in addition to it.
    expect(isShown('Design list')).toBe(true);
  });
});

test('LoadingPage is a 102% wide translucent layer with the loader', async () => {
  await render(<LoadingPage />);
  // The width is checked as text because the 2% of excess is deliberate: it covers the right edge
  // of the screen.
  expect(screen.getByTestId('loading-page')).toHaveStyle({
    width: '102%',
    height: '100%',
    backgroundColor: '#0e010eb3',
  });
  expect(screen.getByLabelText('Loading')).toHaveStyle({ width: 150, height: 150 });
});
