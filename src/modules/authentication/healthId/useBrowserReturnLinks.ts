import { getActionFromState, type LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '@common/navigation/navigationRef';
import { addReturnLinkListener } from '@common/platform/authSession';

// The preview's login window hands its return address back outside the browser's own address
// bar; it takes the same web-link rules as a link the phone hands to the app.
export const useBrowserReturnLinks = (
  linking: LinkingOptions<Record<string, object | undefined>>,
): void => {
  useEffect(
    () =>
      addReturnLinkListener((url) => {
        const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
        if (!prefix || !navigationRef.isReady() || !linking.getStateFromPath) return;
        const state = linking.getStateFromPath(url.slice(prefix.length), linking.config);
        if (!state) return;
        const action = getActionFromState(state, linking.config);
        if (action) navigationRef.dispatch(action);
      }),
    [linking],
  );
};
