import NetInfo from '@react-native-community/netinfo';
import { createContext, useEffect, useState, type ReactNode } from 'react';

export interface NetworkStatus {
  isConnected: boolean;
}

/** Says connected until the device reports otherwise. */
export const NetworkContext = createContext<NetworkStatus>({ isConnected: true });

export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [status, setStatus] = useState<NetworkStatus>({ isConnected: true });

  useEffect(
    () =>
      NetInfo.addEventListener(state => {
        // A report without a value counts as offline, as everywhere else in the app.
        const isConnected = state.isConnected === true;
        setStatus(previous => (previous.isConnected === isConnected ? previous : { isConnected }));
      }),
    [],
  );

  return <NetworkContext.Provider value={status}>{children}</NetworkContext.Provider>;
}
