import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ComponentType, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import { settleTimers } from '../../../jest/settleTimers';

/**
 * Test support for the navigators: a subsystem's screens module whose every export is a
 * stand-in screen that remembers the navigation handle it was given and whether the app state
 * store reached it. Tests then walk the real route tables and ask for routes from inside a
 * given screen, as the screens will, whatever the real screens need.
 *
 * Use with:
 *   jest.mock('../../signin/screens', () =>
 *     require('../testSupport/navigationProbe').probeScreens());
 */
export const probedNavigation = new Map<string, NavigationProp<ParamListBase>>();
export const probedStore = new Map<string, boolean>();

export function clearProbes(): void {
  probedNavigation.clear();
  probedStore.clear();
}

function probeScreen(screenName: string): ComponentType<object> {
  const { placeholderScreen } =
    jest.requireActual<typeof import('./placeholderScreen')>('./placeholderScreen');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const Inner = placeholderScreen(screenName);
  function Probe() {
    probedNavigation.set(screenName, useNavigation<NavigationProp<ParamListBase>>());
    probedStore.set(screenName, useContext(ReactReduxContext)?.store !== undefined);
    return <Inner />;
  }
  return Probe;
}

/** A screens module that answers every export name with a probe screen of that name. */
export function probeScreens(): Record<string, unknown> {
  const screens = new Map<string, ComponentType<object>>();
  return new Proxy<Record<string, unknown>>(
    {},
    {
      get(_target, name) {
        if (name === '__esModule') return true;
        if (typeof name !== 'string' || name === 'then' || name === 'default') return undefined;
        let screen = screens.get(name);
        if (!screen) {
          screen = probeScreen(name);
          screens.set(name, screen);
        }
        return screen;
      },
    },
  );
}

export function navigationOf(screenName: string): NavigationProp<ParamListBase> {
  const navigation = probedNavigation.get(screenName);
  if (!navigation) throw new Error(`${screenName} was never drawn`);
  return navigation;
}

export type RootRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Draws one navigator as the root of a container and hands back the container's handle. */
export async function renderRoot(Root: ComponentType): Promise<RootRef> {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <Root />
    </NavigationContainer>,
  );
  // A tab navigator tidies up shortly after it first shows; let that happen inside act().
  await settleTimers();
  return ref;
}

export function rootOf(ref: RootRef) {
  const state = ref.getRootState();
  if (!state) throw new Error('no navigation state yet');
  return state;
}
