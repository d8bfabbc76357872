/**
 * A stand-in for `@react-native-firebase/firestore`'s modular functions as the phone's document
 * store calls them, answering as the library's Android module does:
 * - `getDocs` reads with the default source: online, the server's documents, marked
 *   `fromCache: false`, which the phone then keeps; offline, whatever the phone kept of the
 *   collection, marked `fromCache: true`, and an empty list on a first visit, never an error.
 * - a refusal rejects with the library's code, `firestore/<code>`.
 * - offline, a write lands in the phone's copy at once, and its promise waits for the server.
 * A phone test mocks the library with it:
 *   jest.mock('@react-native-firebase/firestore', () =>
 *     require('../documentStore/testSupport/cloudStandIn').firestoreStandIn);
 */

export interface CloudDocument {
  id: string;
  data: Record<string, unknown>;
}

export interface CloudQuery {
  path: string;
  order?: [string, string];
}

interface DocumentRef {
  path: string;
  id: string;
}

export const cloud = {
  online: true,
  /** The store's collections, as the firm's side sees them. */
  server: new Map<string, CloudDocument[]>(),
  /** What earlier reads and writes left on the phone, per collection. */
  kept: new Map<string, Map<string, CloudDocument>>(),
  /** A code the store refuses every read with ('permission-denied', ...), or null. */
  refusal: null as string | null,
  queries: [] as CloudQuery[],
  writes: [] as { path: string; id: string; data: unknown }[],
  madeIds: 0,
  reset() {
    cloud.online = true;
    cloud.server.clear();
    cloud.kept.clear();
    cloud.refusal = null;
    cloud.queries = [];
    cloud.writes = [];
    cloud.madeIds = 0;
  },
};

/** The library's error: its code is "firestore/" and the native code, the message says it too. */
function firestoreError(code: string): Error & { code: string } {
  return Object.assign(new Error(`[firestore/${code}] The caller was refused.`), {
    code: `firestore/${code}`,
  });
}

// Plain reads come in document-id order; an ordered one leaves out documents without the field,
// ties in document-id order.
function answerTo(ref: CloudQuery, documents: CloudDocument[]): CloudDocument[] {
  const byId = [...documents].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  if (ref.order === undefined) return byId;
  const field = ref.order[0];
  return byId
    .filter((d) => d.data[field] !== undefined)
    .sort((a, b) => {
      const [x, y] = [String(a.data[field]), String(b.data[field])];
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

function keep(path: string, document: CloudDocument): void {
  const kept = cloud.kept.get(path) ?? new Map<string, CloudDocument>();
  kept.set(document.id, document);
  cloud.kept.set(path, kept);
}

function snapshotOf(documents: CloudDocument[], fromCache: boolean) {
  const metadata = { fromCache, hasPendingWrites: false };
  return {
    docs: documents.map((d) => ({ id: d.id, data: () => d.data, metadata })),
    metadata,
    empty: documents.length === 0,
    size: documents.length,
  };
}

export const firestoreStandIn = {
  getFirestore: () => ({}),
  collection: (_db: unknown, path: string): CloudQuery => ({ path }),
  orderBy: (field: string, direction: string) => ({ order: [field, direction] }),
  query: (ref: CloudQuery, ...constraints: { order: [string, string] }[]): CloudQuery => ({
    ...ref,
    order: constraints[0].order,
  }),
  // doc(collectionRef) makes the store's own new id without a write; doc(db, path, id) names one.
  doc: (...args: unknown[]): DocumentRef =>
    args.length === 1
      ? { path: (args[0] as CloudQuery).path, id: `auto-${(cloud.madeIds += 1)}` }
      : { path: args[1] as string, id: args[2] as string },
  setDoc: async (ref: DocumentRef, data: Record<string, unknown>) => {
    cloud.writes.push({ path: ref.path, id: ref.id, data });
    const document = { id: ref.id, data };
    keep(ref.path, document);
    if (!cloud.online) return new Promise<void>(() => undefined);
    const stored = (cloud.server.get(ref.path) ?? []).filter((d) => d.id !== ref.id);
    cloud.server.set(ref.path, [...stored, document]);
  },
  getDocs: async (ref: CloudQuery) => {
    cloud.queries.push(ref);
    if (!cloud.online) {
      return snapshotOf(answerTo(ref, [...(cloud.kept.get(ref.path)?.values() ?? [])]), true);
    }
    if (cloud.refusal !== null) throw firestoreError(cloud.refusal);
    const documents = answerTo(ref, cloud.server.get(ref.path) ?? []);
    for (const document of documents) keep(ref.path, document);
    return snapshotOf(documents, false);
  },
};
