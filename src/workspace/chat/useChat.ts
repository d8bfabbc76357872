import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { ApiProviderContext } from '../../api/ApiProvider';
import { textOf } from '../../http/answer';
import { alertDialog } from '../../platform/alert';
import { documentPicker, type PickedFile } from '../../platform/documentPicker';
import { documentStore, type OutgoingMessage } from '../../platform/documentStore';
import { prefs } from '../../state/keys';
import type { LoadState } from '../../ui/useLoad';
import { useStillMounted } from '../../ui/useStillMounted';
import { mediaUploadOf, uploadFileApi } from './api';
import { mediaMessage, readableMessage, textMessage } from './chatRecords';
import { appendToDay, groupByDay, withoutMessage, type DayGroup } from './dayGroups';
import { chatFileLimit, isKnownTooLarge } from './fileLimit';
import { senderOf } from './sender';

export const chatTexts = {
  canceled: 'Canceled from single doc picker',
  unknownError: 'Unknown Error: ',
  noMediaId: "file uploaded successfully, but didn't get media id",
  notSent: 'Your message was not sent. It is back in the box: please try again.',
  uploadFailed: 'The file could not be uploaded. It is still attached: send again to retry.',
  mediaNotAdded:
    'The file was uploaded, but it could not be added to the chat. It is still attached: send again to retry.',
  tooLarge: `The file is too large to send: a file can be at most ${chatFileLimit.text}. It was taken off the message.`,
} as const;

/** The server refused the upload for its size (413): sending it again can only fail again. */
const UPLOAD_TOO_LARGE = 413;

/**
 * A send that stopped on a failure. Its messages keep the document ids they were given before
 * their first try, so sending it again stores each of them once, however many tries it takes.
 */
interface Unfinished {
  code: string;
  text: string;
  /** The text message until the store has it; null once it is stored. */
  textMessage: OutgoingMessage | null;
  file: PickedFile | null;
  /** The media message once the file is uploaded, until the store has it. */
  media: OutgoingMessage | null;
}

/**
 * The next send takes up the unfinished one when it is for the same thread and carries its text,
 * which a failed text add put back into the box, or, once that text is stored, an empty box
 * with the file still attached: then only the file's steps go out again, never a second text.
 * Any other text is a new message.
 */
function resumes(send: Unfinished, code: string, text: string, file: PickedFile | null): boolean {
  if (send.code !== code) return false;
  if (send.textMessage !== null) return text === send.text && hasSender(send.textMessage);
  return file !== null && (text === '' || text === send.text);
}

/**
 * A message built while the customer's profile could not be read names no sender, and the
 * store refuses it; a retry builds it anew rather than sending the refused one again.
 */
function hasSender({ message }: OutgoingMessage): boolean {
  const id = message.postedBy?.id ?? message.postedBy?._id;
  return id !== null && id !== undefined && id !== '';
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export interface ChatState {
  messages: DayGroup[];
  /** The thread's first read: 'failed' until a read succeeds; a later failure keeps the thread. */
  load: LoadState;
  /** Reads the thread again ("Try again"). */
  retry: () => void;
  message: string;
  singleFile: PickedFile | null;
  onInputMessage: (text: string) => void;
  selectFile: () => Promise<void>;
  onSend: (text: string) => Promise<void>;
}

/**
 * The project chat's state and steps. The thread code is the route's code, or `mykey` when the
 * route gives none (an empty code counts as none); without one nothing is read or written.
 */
export function useChat(routeCode: string | undefined): ChatState {
  const { callApi } = useContext(ApiProviderContext);
  const mounted = useStillMounted();
  const [messages, setMessages] = useState<DayGroup[]>([]);
  const [load, setLoad] = useState<LoadState>('loading');
  const [message, setMessage] = useState('');
  const [singleFile, setSingleFile] = useState<PickedFile | null>(null);
  // The file as a send finds it, whatever render the send started from.
  const picked = useRef<PickedFile | null>(null);
  const unfinished = useRef<Unfinished | null>(null);
  // Reads are numbered as they start; one that arrives after a later one is dropped.
  const reads = useRef({ started: 0, shown: 0 });

  const threadCode = useCallback(async (): Promise<string | null> => {
    if (routeCode !== undefined && routeCode !== '') return routeCode;
    const stored = await prefs.get('mykey');
    return stored !== null && stored !== '' ? stored : null;
  }, [routeCode]);

  /** Starts a thread read; resolves once the read has its code, not when it has the thread. */
  const getListData = useCallback(async (): Promise<void> => {
    reads.current.started += 1;
    const number = reads.current.started;
    const code = await threadCode();
    if (code === null) {
      // No thread to read: nothing to wait for.
      void Promise.resolve().then(() => mounted.current && setLoad('shown'));
      return;
    }
    documentStore.readMessages(code).then(
      (thread) => {
        if (!mounted.current || number < reads.current.shown) return;
        reads.current.shown = number;
        setMessages(groupByDay(thread.map(readableMessage)));
        setLoad('shown');
      },
      // A failed read keeps what is shown; with nothing shown yet, it says so.
      () => mounted.current && setLoad((now) => (now === 'shown' ? now : 'failed')),
    );
  }, [threadCode, mounted]);

  useEffect(() => {
    void getListData();
  }, [getListData]);

  const retry = useCallback(() => {
    setLoad('loading');
    void getListData();
  }, [getListData]);

  const alertIfShown = useCallback(
    (text: string) => {
      if (mounted.current) alertDialog.alert(text);
    },
    [mounted],
  );

  const forgetFile = useCallback((file: PickedFile) => {
    if (picked.current !== file) return;
    picked.current = null;
    setSingleFile(null);
  }, []);

  /**
   * The file steps of a send whose text is stored: upload, then the media message. A file over
   * the limit is taken off the message, before its upload when the picker told its size, else
   * on the server's 413; nothing is left to retry, so no later send uploads it again.
   */
  const sendFile = useCallback(
    async (send: Unfinished, file: PickedFile) => {
      const refuseTooLarge = () => {
        forgetFile(file);
        alertIfShown(chatTexts.tooLarge);
      };
      let media = send.media !== null && hasSender(send.media) ? send.media : null;
      if (media === null) {
        if (isKnownTooLarge(file)) {
          refuseTooLarge();
          return;
        }
        const result = await uploadFileApi(callApi, file, send.code);
        if (!result.status) {
          if (result.error.httpStatus === UPLOAD_TOO_LARGE) {
            refuseTooLarge();
            return;
          }
          unfinished.current = send;
          alertIfShown(chatTexts.uploadFailed);
          return;
        }
        const answer = mediaUploadOf(result.response);
        if (answer.mediaId === null || answer.mediaId === undefined) {
          forgetFile(file);
          alertIfShown(chatTexts.noMediaId);
          return;
        }
        const sender = await senderOf(callApi);
        const record = mediaMessage(send.text, textOf(answer.url), sender, new Date());
        media = documentStore.newMessage(send.code, record);
      }
      try {
        await documentStore.addMessage(send.code, media);
      } catch {
        unfinished.current = { ...send, media };
        alertIfShown(chatTexts.mediaNotAdded);
        return;
      }
      forgetFile(file);
      await getListData();
    },
    [callApi, forgetFile, getListData, alertIfShown],
  );

  const onSend = useCallback(
    async (text: string) => {
      // The box empties at once; a text that was not stored comes back into it.
      setMessage((current) => (current === text ? '' : current));
      const giveBack = () =>
        setMessage((current) => (current === '' ? text : `${text}\n${current}`));

      const now = new Date();
      const code = await threadCode();
      if (code === null) {
        giveBack();
        return;
      }
      const file = picked.current;
      const earlier = unfinished.current;
      unfinished.current = null;
      let send: Unfinished;
      if (earlier !== null && resumes(earlier, code, text, file)) {
        // Another file picked since the failure goes out in its place.
        send = earlier.file === file ? earlier : { ...earlier, file, media: null };
      } else {
        const sender = await senderOf(callApi);
        send = {
          code,
          text,
          textMessage: documentStore.newMessage(code, textMessage(text, sender, now)),
          file,
          media: null,
        };
      }

      const pending = send.textMessage;
      if (pending !== null) {
        if (mounted.current) setMessages((groups) => appendToDay(groups, pending.message));
        try {
          await documentStore.addMessage(code, pending);
        } catch {
          if (mounted.current) {
            setMessages((groups) => withoutMessage(groups, pending.message));
            giveBack();
          }
          unfinished.current = send;
          alertIfShown(chatTexts.notSent);
          return;
        }
        send = { ...send, textMessage: null };
        await getListData();
      }
      if (send.file !== null) await sendFile(send, send.file);
    },
    [threadCode, callApi, mounted, getListData, sendFile, alertIfShown],
  );

  const selectFile = useCallback(async () => {
    try {
      const result = await documentPicker.pickSingle();
      if (result.kind === 'canceled') {
        alertIfShown(chatTexts.canceled);
        return;
      }
      picked.current = result.file;
      if (mounted.current) setSingleFile(result.file);
    } catch (error) {
      alertIfShown(chatTexts.unknownError + jsonText(error));
    }
  }, [mounted, alertIfShown]);

  return {
    messages,
    load,
    retry,
    message,
    singleFile,
    onInputMessage: setMessage,
    selectFile,
    onSend,
  };
}
