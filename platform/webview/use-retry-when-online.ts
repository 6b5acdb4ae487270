import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { RECONNECT_SETTLE_MS } from '../constants';

/**
 * While a load has failed (`failure` is its serial, null when none), a connection that was
 * lost and comes back retries it once, when it has held for a moment. A page that loaded is
 * left alone whatever the connection does.
 */
export function useRetryWhenOnline(failure: number | null, retry: () => void): void {
  useEffect(() => {
    if (failure === null) return;
    let sawOffline = false;
    let done = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const unsubscribe = NetInfo.addEventListener(({ isConnected }) => {
      if (done) return;
      if (isConnected === false) {
        sawOffline = true;
        cancel();
      } else if (isConnected && sawOffline && timer === null) {
        timer = setTimeout(() => {
          timer = null;
          done = true;
          retry();
        }, RECONNECT_SETTLE_MS);
      }
    });
    return () => {
      unsubscribe();
      cancel();
    };
  }, [failure, retry]);
}
