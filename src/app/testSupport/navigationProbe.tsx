import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

/**
 * Test support: the placeholder screens, wrapped so that each remembers the navigation handle
 * it was given and whether the app state store reached it. Tests then ask for routes from
 * inside a given screen, as the screens will.
 *
 * Use with:
 *   jest.mock('../placeholderScreen', () =>
 *     require('../testSupport/navigationProbe').probePlaceholders());
 */
export const probedNavigation = new Map<string, NavigationProp<ParamListBase>>();
export const probedStore = new Map<string, boolean>();

export function clearProbes(): void {
  probedNavigation.clear();
  probedStore.clear();
}

export function probePlaceholders() {
  const actual = jest.requireActual<typeof import('../placeholderScreen')>('../placeholderScreen');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    placeholderScreen(screenName: string) {
      const Inner = actual.placeholderScreen(screenName);
      function Probe() {
        probedNavigation.set(screenName, useNavigation<NavigationProp<ParamListBase>>());
        probedStore.set(screenName, useContext(ReactReduxContext)?.store !== undefined);
        return <Inner />;
      }
      return Probe;
    },
  };
}

export function navigationOf(screenName: string): NavigationProp<ParamListBase> {
  const navigation = probedNavigation.get(screenName);
  if (!navigation) throw new Error(`${screenName} was never drawn`);
  return navigation;
}
