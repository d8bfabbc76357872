import { clearAlerts, currentAlert, shownAlerts } from './alertQueue';

/** Every alert text shown since the last reset: the title, then "\n" and the message if any. */
export function alertLog(): string[] {
  return shownAlerts();
}

/** The text of the alert on screen now, or null. */
export function visibleAlert(): string | null {
  return currentAlert()?.text ?? null;
}

/** Drops the log and any alerts still waiting. */
export function resetAlerts(): void {
  clearAlerts();
}
