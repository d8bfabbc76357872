import { isRecord } from '../../http/answer';
import { authorizationKey } from '../../http/authorizationKey';
import { httpRequest } from '../../http/http';
import { settings } from '../../config/settings';
import { prefs } from '../../state/keys';
import { documentStoreOver } from './documentStoreOver';
import type { DocumentData, DocumentStoreDriver, StoredDocument } from './types';

/** The local server keeps the collections; each path segment is encoded on its own. */
function urlOf(collectionPath: string, query = ''): string {
  const path = collectionPath.split('/').map(encodeURIComponent).join('/');
  return `${settings.API_URL}local-docs/${path}${query}`;
}

function documentsOf(data: unknown): StoredDocument[] {
  if (!isRecord(data) || !Array.isArray(data.documents)) throw new Error('malformed documents');
  return data.documents.filter(
    (doc): doc is StoredDocument =>
      isRecord(doc) && typeof doc.id === 'string' && isRecord(doc.data),
  );
}

/** The signed-in customer's token, as the other customer requests send it. */
async function tokenHeader(): Promise<Record<string, string>> {
  const token = await prefs.get('userToken');
  return token === null || token === '' ? {} : { [authorizationKey]: token };
}

async function readFrom(url: string): Promise<StoredDocument[]> {
  const answer = await httpRequest({
    method: 'GET',
    url,
    headers: { Accept: 'application/json', ...(await tokenHeader()) },
  });
  if (!answer.ok) throw new Error(`document read failed (${answer.status})`);
  return documentsOf(answer.data);
}

const ID_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

/** Twenty random letters and digits, the shape of the cloud store's own new ids. */
function randomId(): string {
  const bytes = new Uint8Array(ID_LENGTH * 2);
  globalThis.crypto.getRandomValues(bytes);
  let id = '';
  // Bytes at or above the largest multiple of 62 are skipped, so every letter is as likely.
  const limit = 256 - (256 % ID_LETTERS.length);
  for (const byte of bytes) {
    if (byte < limit) id += ID_LETTERS[byte % ID_LETTERS.length];
    if (id.length === ID_LENGTH) return id;
  }
  return id + randomId().slice(id.length);
}

const localDriver: DocumentStoreDriver = {
  read: (path) => readFrom(urlOf(path)),
  readOrdered: (path, field) => readFrom(urlOf(path, `?orderBy=${encodeURIComponent(field)}`)),
  newId: () => randomId(),
  async put(path, id, data: DocumentData) {
    const answer = await httpRequest({
      method: 'PUT',
      url: `${urlOf(path)}/${encodeURIComponent(id)}`,
      headers: { 'Content-Type': 'application/json', ...(await tokenHeader()) },
      body: data,
    });
    if (!answer.ok || !isRecord(answer.data) || answer.data.id !== id) {
      throw new Error(`document add failed (${answer.status})`);
    }
  },
};

export const documentStore = documentStoreOver(localDriver);
