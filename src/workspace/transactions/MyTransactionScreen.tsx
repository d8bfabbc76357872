import { useEffect, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';

import { kv } from '../../state/keys';
import { HeaderComponent } from '../../ui/HeaderComponent';
import { LoadingPage } from '../../ui/LoadingPage';
import { palette } from '../../ui/styles/palette';
import { useStillMounted } from '../../ui/useStillMounted';
import { projectapicall, type Transaction } from './api';
import { TransactionCard } from './TransactionCard';

type Load = 'loading' | 'shown' | 'failed';

/** The workspace tab "My Transaction": the open project's payments, loaded once. */
export function MyTransactionScreen() {
  const mounted = useStillMounted();
  const [load, setLoad] = useState<Load>('loading');
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [title, setTitle] = useState('');

  useEffect(() => {
    void kv.get('projectcode').then(
      (code) => mounted.current && setTitle(code ?? ''),
      () => undefined,
    );
    kv.get('projectID')
      .then(projectapicall)
      .then(
        (list) => {
          if (!mounted.current) return;
          setTransactions(list);
          setLoad('shown');
        },
        // The overlay comes down, so the failure is not mistaken for a slow answer.
        () => mounted.current && setLoad('failed'),
      );
  }, [mounted]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <HeaderComponent name={title} />
      {load === 'failed' && (
        <Text style={styles.failed} testID="transactions-failed">
          The transactions could not be loaded.
        </Text>
      )}
      {load !== 'loading' && (
        <FlatList
          data={transactions}
          keyExtractor={(item, index) => `${String(item.payment_id ?? '')}-${index}`}
          renderItem={({ item }) => <TransactionCard item={item} />}
        />
      )}
      {load === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingPage />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  failed: { margin: 20, fontSize: 14, color: palette.textMuted, textAlign: 'center' },
});
