import { useEffect, useState } from 'react';
import { InternetConnectivity } from '../../utils/internetConnectivity';

/**
 * Whether the connection was there when the view opened: true until the one check answers. It is
 * not checked again, so a view that opened offline stays so until it is opened anew.
 */
export function useOnlineAtOpening(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    let shown = true;
    void InternetConnectivity.isNetworkAvailable().then((connected) => {
      if (shown) setOnline(connected);
    });
    return () => {
      shown = false;
    };
  }, []);
  return online;
}
