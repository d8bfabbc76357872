import type { chatMessage } from '../../platform/documentStore';
import { dateOf, dayName } from '../../ui/dateText';

/** One day of the thread: its key (also the chip's text) and its messages in thread order. */
export interface DayGroup {
  day: string;
  messages: chatMessage[];
}

/** The day key of a message; "" when its time cannot be read, so it still shows. */
function dayKeyOf(message: chatMessage): string {
  const date = dateOf(message.createdDate);
  return date === null ? '' : dayName(date);
}

/** Groups in the order their day first occurs; each message copied, in thread order. */
export function groupByDay(thread: readonly chatMessage[]): DayGroup[] {
  const groups: DayGroup[] = [];
  const byDay = new Map<string, DayGroup>();
  for (const message of thread) {
    const day = dayKeyOf(message);
    let group = byDay.get(day);
    if (!group) {
      group = { day, messages: [] };
      byDay.set(day, group);
      groups.push(group);
    }
    group.messages.push({ ...message });
  }
  return groups;
}

/** A message shown before the store has it: at the end of its day's group, or a new group. */
export function appendToDay(groups: readonly DayGroup[], message: chatMessage): DayGroup[] {
  const day = dayKeyOf(message);
  const index = groups.findIndex((g) => g.day === day);
  if (index === -1) return [...groups, { day, messages: [message] }];
  return groups.map((g, i) => (i === index ? { day, messages: [...g.messages, message] } : g));
}

/** Takes back a message shown at once whose store add failed; an emptied day goes too. */
export function withoutMessage(groups: readonly DayGroup[], message: chatMessage): DayGroup[] {
  return groups
    .map((g) => ({ day: g.day, messages: g.messages.filter((m) => m !== message) }))
    .filter((g) => g.messages.length > 0);
}
