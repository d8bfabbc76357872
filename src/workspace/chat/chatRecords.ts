import type { chatMessage } from '../../platform/documentStore';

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
