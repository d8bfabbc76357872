import * as React from 'react';

type Internals = { actQueue: unknown[] | null };

// React keeps the work of the act() under way in this queue; it is null outside any act().
const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: Internals;
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Whether an act() is under way, including the rounds an awaited act() spends flushing after
 * its callback. A nested act() begun in those rounds would end them early: when it closes it
 * empties the queue, and updates still to come would land outside act().
 */
export function insideAct(): boolean {
  return internals.actQueue !== null;
}

/**
 * Runs `update`, which a timer of a library delivers, the way the testing library delivers its
 * events: inside act() unless an act() is under way or the test has turned act() off.
 */
export function deliverInAct(update: () => void): void {
  const { act } = React;
  if (insideAct()) update();
  else if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    act(update);
  } else update();
}
