import { isRecord, textOf } from '../../http/answer';
import type { ChatSender, chatMessage } from '../../platform/documentStore';

/** Who sends: the stored customer id and name, null when nothing is stored. */
export interface Sender {
  id: string | null;
  name: string | null;
}

// Text messages carry the sender's id under `id`, media messages under `_id`: the firm's side
// reads both forms.
export function textMessage(text: string, sender: Sender, now: Date): chatMessage {
  return {
    message: text,
    mediaUrl: '',
    postedBy: { id: sender.id, name: sender.name, userType: 'user' },
    messageType: 'T',
    createdDate: now.toISOString(),
    isSend: 1,
  };
}

export function mediaMessage(text: string, url: string, sender: Sender, now: Date): chatMessage {
  return {
    message: text,
    mediaUrl: url,
    postedBy: { _id: sender.id, name: sender.name, userType: 'user' },
    messageType: 'M',
    createdDate: now.toISOString(),
    isSend: 1,
  };
}

export function isOwnMessage(message: chatMessage): boolean {
  return message.postedBy?.userType === 'user';
}

function senderId(value: unknown): string | number | null | undefined {
  return typeof value === 'string' || typeof value === 'number' || value === null
    ? value
    : undefined;
}

/**
 * A stored message as the thread may draw it. The store is written by the firm's side and by
 * every app version, so any field may hold anything: what is drawn as text is text (a number
 * as its digits, anything else as "").
 */
export function readableMessage(stored: unknown): chatMessage {
  const fields = isRecord(stored) ? stored : {};
  const by = isRecord(fields.postedBy) ? fields.postedBy : null;
  const message: chatMessage = {
    message: textOf(fields.message),
    mediaUrl: textOf(fields.mediaUrl),
    messageType: textOf(fields.messageType),
    createdDate: textOf(fields.createdDate),
  };
  if (by !== null) {
    const postedBy: ChatSender = { name: textOf(by.name), userType: textOf(by.userType) };
    if (senderId(by.id) !== undefined) postedBy.id = senderId(by.id);
    if (senderId(by._id) !== undefined) postedBy._id = senderId(by._id);
    message.postedBy = postedBy;
  }
  if (typeof fields.isSend === 'number') message.isSend = fields.isSend;
  return message;
}
