import { useMutation } from '@tanstack/react-query';

import { reportApiFailure, showFailureText } from '@common/api/errors';
import i18n from '@common/i18n/i18n';
import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';

import { type ConnectBody, postHealthIdConnect } from '../api/healthIdConnectApi';
import { useGetAccountInfo } from '../hooks/useGetAccountInfo';
import { isPasskeyCeremonyCancelled } from '../passkeys/PasskeyCeremonyCancelled';
import { reauthenticateForHealthIdConnect } from '../passkeys/passkeyCeremonies';

type Wrapper = (action: () => void) => void;
const runDirectly: Wrapper = (action) => action();

// The step-up grant the link is sent with, or none when the account has no passkey to ask for.
export type ConnectGrant = () => Promise<string | null>;

type Options = { isSettings: boolean; wrapper?: Wrapper; grant?: ConnectGrant };

// Links the signed-in account with the health-ID, with a passkey step-up when the server asks.
export const useConnectEhealthProfile = ({
  isSettings,
  wrapper = runDirectly,
  grant = reauthenticateForHealthIdConnect,
}: Options) => {
  const dispatch = useAppDispatch();
  // Profile, e-mail and language come back as the account record now holds them.
  const { mutateAsync: refreshAccount } = useGetAccountInfo();
  const backTo = isSettings ? PROFILE_SCREENS.MyAccount : PROFILE_SCREENS.DataExport;

  const { mutateAsync, isPending } = useMutation({
    mutationFn: async (body: ConnectBody) => {
      await postHealthIdConnect(body, await grant());
      await refreshAccount();
    },
    onSuccess: () =>
      wrapper(() => {
        showConfirmDialog(dispatch, {
          title: i18n.t('healthIdConnectScreen:title'),
          subTitle: i18n.t('healthIdConnectScreen:text'),
          // The dialog's one button closes it.
          cancelText: i18n.t('course_content:continue'),
        });
        navigate(backTo, undefined, { pop: true });
      }),
    onError: (failure) => {
      if (isPasskeyCeremonyCancelled(failure)) {
        wrapper(() => navigate(backTo, undefined, { pop: true }));
        return;
      }
      reportApiFailure(failure, {
        onError: () =>
          wrapper(() => {
            showFailureText(i18n.t('healthId:connectionFailed.error.message'));
            navigate(backTo, undefined, { pop: true });
          }),
      });
    },
  });

  return { mutateAsync, isLoading: isPending };
};
