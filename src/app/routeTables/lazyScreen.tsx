import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

/**
 * A screen whose code is loaded when it is first drawn. The web build then keeps it out of the
 * first bundle, so the sign-in screen paints without the stacks past it; nothing is drawn for
 * the moment the code takes to arrive.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of any props
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>): C {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}
