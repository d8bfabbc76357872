import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { ApiProviderContext } from '../../api/ApiProvider';
import { textOf } from '../../api/answer';
import { alertDialog } from '../../platform/alert';
import { documentPicker, type PickedFile } from '../../platform/documentPicker';
import { documentStore } from '../../platform/documentStore';
import { prefs } from '../../state/keys';
import type { LoadState } from '../../ui/useLoad';
import { useStillMounted } from '../../ui/useStillMounted';
import { mediaUploadOf, uploadFileApi } from './api';
import { mediaMessage, readableMessage, textMessage } from './chatRecords';
import { appendToDay, groupByDay, withoutMessage, type DayGroup } from './dayGroups';
import { senderOf } from './sender';

export const chatTexts = {
  canceled: 'Canceled from single doc picker',
  unknownError: 'Unknown Error: ',
  noMediaId: "file uploaded successfully, but didn't get media id",
  notSent: 'Your message was not sent. It is back in the box: please try again.',
  uploadFailed: 'The file could not be uploaded. It is still attached: send again to retry.',
  mediaNotAdded: 'The file was uploaded, but it could not be added to the chat.',
} as const;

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

  const onMediaSendApi = useCallback(
    async (text: string, url: string) => {
      const now = new Date();
      const code = await threadCode();
      if (code === null) return;
      const sender = await senderOf(callApi);
      try {
        await documentStore.addMessage(code, mediaMessage(text, url, sender, now));
      } catch {
        alertIfShown(chatTexts.mediaNotAdded);
        return;
      }
      await getListData();
    },
    [threadCode, callApi, getListData, alertIfShown],
  );

  const handleFile = useCallback(
    async (file: PickedFile, text: string, code: string) => {
      const result = await uploadFileApi(callApi, file, code);
      if (!result.status) {
        alertIfShown(chatTexts.uploadFailed);
        return;
      }
      forgetFile(file);
      const answer = mediaUploadOf(result.response);
      if (answer.mediaId === null || answer.mediaId === undefined) {
        alertIfShown(chatTexts.noMediaId);
        return;
      }
      await onMediaSendApi(text, textOf(answer.url));
    },
    [callApi, forgetFile, onMediaSendApi, alertIfShown],
  );

  const onSend = useCallback(
    async (text: string) => {
      const file = picked.current;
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
      const sender = await senderOf(callApi);
      const record = textMessage(text, sender, now);
      if (mounted.current) setMessages((groups) => appendToDay(groups, record));
      try {
        await documentStore.addMessage(code, record);
      } catch {
        if (mounted.current) {
          setMessages((groups) => withoutMessage(groups, record));
          giveBack();
        }
        alertIfShown(chatTexts.notSent);
        return;
      }
      await getListData();
      if (file !== null) await handleFile(file, text, code);
    },
    [threadCode, callApi, mounted, getListData, handleFile, alertIfShown],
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
