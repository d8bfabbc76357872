import {
  collection,
  doc,
  getDocs,
  getFirestore,
  orderBy,
  query,
  setDoc,
  type Query,
  type QuerySnapshot,
} from '@react-native-firebase/firestore';

import { documentStoreOver } from './documentStoreOver';
import type { DocumentStoreDriver, StoredDocument } from './types';

/**
 * The store could not be reached and the phone holds no copy of the collection. It carries the
 * code the library gives a read from the server that could not reach it.
 */
export class UnreachedStore extends Error {
  readonly code = 'firestore/unavailable';

  constructor() {
    super('the document store could not be reached and the phone holds no copy');
    this.name = 'UnreachedStore';
  }
}

function documentsOf(snapshot: QuerySnapshot): StoredDocument[] {
  return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
}

/**
 * The store's default read: the server, or, when it can't be reached, the phone's cache, marked
 * `fromCache`. An empty answer from the cache tells nothing of the collection (on a first visit
 * offline the cache simply has never seen it), so it fails like an unreached server and the
 * screen says so; what the cache does hold is shown.
 */
async function readFrom(ref: Query): Promise<StoredDocument[]> {
  const snapshot = await getDocs(ref);
  if (snapshot.metadata.fromCache && snapshot.docs.length === 0) throw new UnreachedStore();
  return documentsOf(snapshot);
}

// The cloud store orders by document id by default; orderBy leaves out documents without the
// field and breaks ties by document id, as the readers expect. Who may read or write a project's
// documents is decided by the store's own access rules, on the firm's side.
const cloudDriver: DocumentStoreDriver = {
  read(path) {
    return readFrom(collection(getFirestore(), path));
  },
  readOrdered(path, field) {
    return readFrom(query(collection(getFirestore(), path), orderBy(field, 'asc')));
  },
  // The store's own new-document id, made on the phone without a write.
  newId(path) {
    return doc(collection(getFirestore(), path)).id;
  },
  async put(path, id, data) {
    await setDoc(doc(getFirestore(), path, id), data);
  },
};

export const documentStore = documentStoreOver(cloudDriver);
