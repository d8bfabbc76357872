import {
  addDoc,
  collection,
  getDocs,
  getFirestore,
  orderBy,
  query,
  type QuerySnapshot,
} from '@react-native-firebase/firestore';

import { documentStoreOver, type DocumentStoreDriver, type StoredDocument } from './index';

function documentsOf(snapshot: QuerySnapshot): StoredDocument[] {
  return snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() }));
}

// The cloud store orders by document id by default; orderBy leaves out documents without the
// field and breaks ties by document id, as the readers expect.
const cloudDriver: DocumentStoreDriver = {
  async read(path) {
    return documentsOf(await getDocs(collection(getFirestore(), path)));
  },
  async readOrdered(path, field) {
    return documentsOf(
      await getDocs(query(collection(getFirestore(), path), orderBy(field, 'asc'))),
    );
  },
  async add(path, data) {
    const ref = await addDoc(collection(getFirestore(), path), data);
    return ref.id;
  },
};

export const documentStore = documentStoreOver(cloudDriver);
