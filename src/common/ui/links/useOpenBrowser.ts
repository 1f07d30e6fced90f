import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { navigateToNamedRoute } from '@common/navigation/navigation';
import { useAppDispatch } from '@common/store/hooks';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';

import { addTelToUrl } from './addTelToUrl';
import { isSafeUrl } from './isSafeUrl';
import { navigateToBrowser } from './navigateToBrowser';

// Lets the confirm dialog close before the system takes the screen.
const OPEN_AFTER_CONFIRM_MS = 200;

export type OpenBrowserOptions = {
  inApp?: boolean;
  url?: string;
  params?: object;
  phone?: boolean;
};

export const useOpenBrowser = ({
  inApp = false,
  url = '',
  params,
  phone = false,
}: OpenBrowserOptions): { openBrowser: () => void } => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  const openBrowser = useCallback(() => {
    if (inApp) {
      navigateToNamedRoute(url, params);
      return;
    }
    if (url !== '' && isSafeUrl(url)) {
      navigateToBrowser(url);
      return;
    }
    if (url !== '' && phone) {
      navigateToBrowser(addTelToUrl(url));
      return;
    }
    // Any other page or mail address: the user learns that it lies outside the app first.
    showConfirmDialog(dispatch, {
      title: t('common:safety_hint.modal_title'),
      subTitle: t('common:safety_hint.modal_subtitle'),
      confirmText: t('course_content:continue'),
      afterClose: () => {
        setTimeout(() => navigateToBrowser(url), OPEN_AFTER_CONFIRM_MS);
      },
    });
  }, [dispatch, inApp, params, phone, t, url]);

  return { openBrowser };
};
