import type { MainRef } from '../../app/testSupport/renderMainStackAt';

/** Names of the routes from the root to the focused one. */
export function focusedPath(ref: MainRef): string[] {
  const names: string[] = [];
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
