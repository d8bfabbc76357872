import { isRecord, textOf } from '../../http/answer';
import type { projectTimeLine, TimelineFile, TimelineNotify } from '../../platform/documentStore';

// The store is written by the firm's side and by every app version, so any field may hold
// anything: what is drawn as text is text (a number as its digits, anything else as "").

function readableFile(file: unknown): TimelineFile {
  const fields = isRecord(file) ? file : {};
  return { url: textOf(fields.url), name: textOf(fields.name) };
}

/** A timeline entry as the cards may draw it. The moment stays as stored, read by `dateOf`. */
export function readableEntry(entry: projectTimeLine): projectTimeLine {
  const notify: Record<string, unknown> = isRecord(entry.notify) ? entry.notify : {};
  const readable: TimelineNotify = {
    type: textOf(notify.type),
    title: textOf(notify.title),
    description: textOf(notify.description),
    date: notify.date,
  };
  if (Array.isArray(notify.files)) readable.files = notify.files.map(readableFile);
  return { id: entry.id, notify: readable };
}
