import { httpRequest } from '../../api/http';
import { isRecord } from '../../api/answer';
import { settings } from '../../app/settings';
import {
  documentStoreOver,
  type DocumentData,
  type DocumentStoreDriver,
  type StoredDocument,
} from './index';

/** The local server keeps the collections; each path segment is encoded on its own. */
function urlOf(collectionPath: string, query = ''): string {
  const path = collectionPath.split('/').map(encodeURIComponent).join('/');
  return `${settings.apiUrl}local-docs/${path}${query}`;
}

function documentsOf(data: unknown): StoredDocument[] {
  if (!isRecord(data) || !Array.isArray(data.documents)) throw new Error('malformed documents');
  return data.documents.filter(
    (doc): doc is StoredDocument =>
      isRecord(doc) && typeof doc.id === 'string' && isRecord(doc.data),
  );
}

async function readFrom(url: string): Promise<StoredDocument[]> {
  const answer = await httpRequest({ method: 'GET', url, headers: { Accept: 'application/json' } });
  if (!answer.ok) throw new Error(`document read failed (${answer.status})`);
  return documentsOf(answer.data);
}

const localDriver: DocumentStoreDriver = {
  read: (path) => readFrom(urlOf(path)),
  readOrdered: (path, field) => readFrom(urlOf(path, `?orderBy=${encodeURIComponent(field)}`)),
  async add(path, data: DocumentData) {
    const answer = await httpRequest({
      method: 'POST',
      url: urlOf(path),
      headers: { 'Content-Type': 'application/json' },
      body: data,
    });
    if (!answer.ok || !isRecord(answer.data) || typeof answer.data.id !== 'string') {
      throw new Error(`document add failed (${answer.status})`);
    }
    return answer.data.id;
  },
};

export const documentStore = documentStoreOver(localDriver);
