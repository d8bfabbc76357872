import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type DiscoveryRoute = 'ArchitectList' | 'InteriorList';

/** True when this navigator or one around it registers the route. */
function reaches(navigation: NavigationProp<ParamListBase>, name: string): boolean {
  for (
    let nav: NavigationProp<ParamListBase> | undefined = navigation;
    nav;
    nav = nav.getParent()
  ) {
    if (nav.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * Opens a discovery route. Shown through the home tabs' "Start" tab, the screen has no
 * navigator with that route around it, so the discovery stack is opened at the route instead.
 */
export function openDiscovery(navigation: NavigationProp<ParamListBase>, name: DiscoveryRoute) {
  if (reaches(navigation, name)) {
    navigation.navigate(name);
    return;
  }
  navigation.navigate('StartStack', { screen: name });
}
