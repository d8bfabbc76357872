import { useEffect, useState } from 'react';

import { kv } from '../../state/keys';
import { useStillMounted } from '../../ui/useStillMounted';
import { ProjectListPage } from '../shared/ProjectListPage';
import { useListOnce } from '../shared/useListOnce';
import { projectapicall, type Transaction } from './api';
import { TransactionCard } from './TransactionCard';

const readTransactions = (): Promise<Transaction[]> => kv.get('projectID').then(projectapicall);

/** The workspace tab "My Transaction": the open project's payments, loaded once. */
export function MyTransactionScreen() {
  const mounted = useStillMounted();
  const { load, items } = useListOnce(readTransactions);
  const [title, setTitle] = useState('');

  useEffect(() => {
    void kv.get('projectcode').then(
      (code) => mounted.current && setTitle(code ?? ''),
      () => undefined,
    );
  }, [mounted]);

  return (
    <ProjectListPage
      title={title}
      load={load}
      items={items}
      keyExtractor={(item, index) => `${String(item.payment_id ?? '')}-${index}`}
      renderItem={({ item }) => <TransactionCard item={item} />}
      failedText="The transactions could not be loaded."
      failedTestID="transactions-failed"
    />
  );
}
