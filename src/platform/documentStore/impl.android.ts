import firestore from '@react-native-firebase/firestore';

import { documentStoreOver, type DocumentStoreDriver, type StoredDocument } from './index';

type Snapshot = { docs: { id: string; data(): Record<string, unknown> }[] };

function documentsOf(snapshot: Snapshot): StoredDocument[] {
  return snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() }));
}

// The cloud store orders by document id by default; orderBy leaves out documents without the
// field and breaks ties by document id, as the readers expect.
const cloudDriver: DocumentStoreDriver = {
  async read(path) {
    return documentsOf(await firestore().collection(path).get());
  },
  async readOrdered(path, field) {
    return documentsOf(await firestore().collection(path).orderBy(field, 'asc').get());
  },
  async add(path, data) {
    const ref = await firestore().collection(path).add(data);
    return ref.id;
  },
};

export const documentStore = documentStoreOver(cloudDriver);
