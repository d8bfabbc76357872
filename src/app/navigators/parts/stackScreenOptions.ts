import type { StackNavigationOptions } from '@react-navigation/stack';

// Shared by every stack: no headers (screens draw their own title bars), and cards bounded to
// the stack. On the web the library lets the focused card of a stack that fills the page grow
// to its content and leaves the scrolling to the document, which Expo's web reset keeps from
// scrolling: such a screen could not be scrolled at all. Bounded, each screen scrolls in its
// own lists, as it does on the phone, where cards are drawn this way already.
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};
