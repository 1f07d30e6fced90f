import { useEffect, useRef, useState } from 'react';

import { warn } from '@common/debug/log';
import { addConnectionListener } from '@common/platform/netInfo';

// Until the monitor has determined the connection the app counts as online.
export const useNetworkInfo = (): { isOnline: boolean } => {
  const [isOnline, setIsOnline] = useState(true);
  const wasOnline = useRef(true);

  useEffect(
    () =>
      addConnectionListener((connected) => {
        const online = connected !== false;
        if (!online && wasOnline.current) warn('No network connection');
        wasOnline.current = online;
        setIsOnline(online);
      }),
    [],
  );

  return { isOnline };
};
