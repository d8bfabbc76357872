import { createContext, type ReactNode, useMemo } from 'react';

import { callApi } from './callApi';

export interface ApiProviderValue {
  callApi: typeof callApi;
}

// Screens take `callApi` from here; outside a provider they get the same function.
export const ApiProviderContext = createContext<ApiProviderValue>({ callApi });

export function ApiProvider({ children }: { children: ReactNode }) {
  const value = useMemo<ApiProviderValue>(() => ({ callApi }), []);
  return <ApiProviderContext.Provider value={value}>{children}</ApiProviderContext.Provider>;
}
