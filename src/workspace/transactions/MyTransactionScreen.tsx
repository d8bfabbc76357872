/*
 * Two independent reads of stored keys feed one shared list page: the project id drives the
 * payment request through useLoad, and the project code becomes the title, so either can fail
 * without stopping the other.
 */
import { useEffect, useState } from 'react';

import { kv } from '../../state/keys';
import { useStillMounted } from '../../ui/useStillMounted';
import { useLoad } from '../../ui/useLoad';
import { ProjectListPage } from '../shared/ProjectListPage';
import { projectapicall, type Transaction } from './api';
import { TransactionCard } from './TransactionCard';

/**
 * Declared outside the component so that useLoad is handed the same function on every render.
 */
const readTransactions = (): Promise<Transaction[]> => kv.get('projectID').then(projectapicall);

/** The workspace tab "My Transaction": the open project's payments, loaded once. */
export function MyTransactionScreen() {
  const mounted = useStillMounted();
  const list = useLoad(readTransactions);
  const [title, setTitle] = useState('');

  useEffect(() => {
    void kv.get('projectcode').then(
      (code) => mounted.current && setTitle(code ?? ''),
      () => undefined,
    );
  }, [mounted]);

  // The index keeps keys distinct when payment_id is absent or repeated: two such items get "-0"
  // and "-1".
  return (
    <ProjectListPage
      title={title}
      list={list}
      keyExtractor={(item, index) => `${String(item.payment_id ?? '')}-${index}`}
      renderItem={({ item }) => <TransactionCard item={item} />}
      failedText="The transactions could not be loaded."
      testID="transactions"
    />
  );
}
