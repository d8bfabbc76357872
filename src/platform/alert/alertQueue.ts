/** The local alerts waiting to be seen, first one on screen; shared by the dialog and tests. */

export interface PendingAlert {
  id: number;
  text: string;
}

let pending: PendingAlert[] = [];
let shown: string[] = [];
let nextId = 1;
const watchers = new Set<() => void>();

function changed(): void {
  watchers.forEach((watcher) => watcher());
}

export function alertText(title: string, message?: string): string {
  return message ? `${title}\n${message}` : title;
}

export function enqueueAlert(title: string, message?: string): void {
  const text = alertText(title, message);
  pending = [...pending, { id: nextId++, text }];
  shown = [...shown, text];
  changed();
}

/** The alert on screen, or null. The same object until it is dismissed. */
export function currentAlert(): PendingAlert | null {
  return pending[0] ?? null;
}

export function dismissAlert(id: number): void {
  if (pending[0]?.id !== id) return;
  pending = pending.slice(1);
  changed();
}

export function watchAlerts(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

export function shownAlerts(): string[] {
  return [...shown];
}

export function clearAlerts(): void {
  pending = [];
  shown = [];
  changed();
}
