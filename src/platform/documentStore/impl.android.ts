import {
  collection,
  doc,
  getDocs,
  getFirestore,
  orderBy,
  query,
  setDoc,
  type QuerySnapshot,
} from '@react-native-firebase/firestore';

import { documentStoreOver } from './documentStoreOver';
import type { DocumentStoreDriver, StoredDocument } from './types';

function documentsOf(snapshot: QuerySnapshot): StoredDocument[] {
  return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
}

// The cloud store orders by document id by default; orderBy leaves out documents without the
// field and breaks ties by document id, as the readers expect. Who may read or write a project's
// documents is decided by the store's own access rules, on the firm's side.
const cloudDriver: DocumentStoreDriver = {
  async read(path) {
    return documentsOf(await getDocs(collection(getFirestore(), path)));
  },
  async readOrdered(path, field) {
    return documentsOf(
      await getDocs(query(collection(getFirestore(), path), orderBy(field, 'asc'))),
    );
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
