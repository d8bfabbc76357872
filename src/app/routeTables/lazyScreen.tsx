import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { CodeLoading } from './CodeLoading';

/**
 * A screen whose code is loaded when it is first drawn. The web build then keeps it out of the
 * first bundle, so the sign-in screen paints without the stacks past it; a spinner stands in
 * while the code is on the way.
 *
 * A load that fails reaches the nearest error boundary. `React.lazy` keeps a failed load for
 * good, so after a failure the next drawing of the screen (the way back home, the next visit)
 * takes a fresh lazy component, which asks for the code again; a load that succeeded is kept.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of any props
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>): C {
  function freshLazy() {
    const made = lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          // The drawing that failed keeps this one and shows the failure; later ones start over.
          if (current === made) current = freshLazy();
          throw error;
        },
      ),
    );
    return made;
  }
  let current = freshLazy();

  function LazyScreen(props: ComponentProps<C>) {
    const Loaded = current;
    return (
      <Suspense fallback={<CodeLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}
