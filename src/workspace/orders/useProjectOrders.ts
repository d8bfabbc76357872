import { useEffect, useState } from 'react';

import { kv } from '../../state/keys';
import { useLoad, type Load } from '../../ui/useLoad';
import { useStillMounted } from '../../ui/useStillMounted';
import { projectapicall, type OrderListEntry } from './api';
import { logFailure } from '../shared/logFailure';

export interface ProjectOrders {
  orders: Load<OrderListEntry[]>;
  /** The open project's code, for the header. */
  title: string;
}

async function readOrders(): Promise<OrderListEntry[]> {
  try {
    return await projectapicall(await kv.get('projectID'));
  } catch (error) {
    logFailure('the order list', error);
    throw error;
  }
}

/** The open project's orders, loaded when the tab is first shown and again on retry. */
export function useProjectOrders(): ProjectOrders {
  const mounted = useStillMounted();
  const orders = useLoad(readOrders);
  const [title, setTitle] = useState('');

  useEffect(() => {
    kv.get('projectcode')
      .then((code) => {
        if (mounted.current) setTitle(code ?? '');
      })
      .catch((error: unknown) => logFailure('reading the project code', error));
  }, [mounted]);

  return { orders, title };
}
