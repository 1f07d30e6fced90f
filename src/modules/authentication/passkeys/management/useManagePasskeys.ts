import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFlag } from '@unleash/proxy-client-react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FEATURE_NAME } from '@common/config/featureFlags';
import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { useAppSelector } from '@common/store/hooks';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import { useInFlightGuard } from '@common/utils/hooks';

import { isPasskeyCeremonyCancelled } from '../PasskeyCeremonyCancelled';
import { listPasskeys, renamePasskey } from '../../api/passkeyApi';
import { healthIdReauthFallback, registerPasskey, removePasskey } from '../passkeyCeremonies';
import { canDeletePasskey, shouldShowPasskeyInfo } from '../passkeyPolicy';
import { PASSKEY_CREDENTIALS_QUERY_KEY, type PasskeyCredential } from '../types';

export type ManagePhase = 'list' | 'addSuccess' | 'addError' | 'deleteSuccess' | 'deleteError';
type Operation = 'add' | 'delete';
type Id = PasskeyCredential['id'];

const EMPTY: PasskeyCredential[] = [];
const sameId = (a: Id | null, b: Id) => a !== null && String(a) === String(b);

const fetchCredentials = async (): Promise<PasskeyCredential[]> =>
  (await listPasskeys()).credentials;

export const useManagePasskeys = () => {
  const { t } = useTranslation('profile');
  const client = useQueryClient();
  const healthIdFlag = useFlag(FEATURE_NAME.HEALTH_ID);
  const profile = useAppSelector(selectProfile);
  const { data, isLoading } = useQuery({
    queryKey: PASSKEY_CREDENTIALS_QUERY_KEY,
    queryFn: fetchCredentials,
  });
  const credentials = data ?? EMPTY;

  const [phase, setPhase] = useState<ManagePhase>('list');
  const [menuPasskeyId, setMenuPasskeyId] = useState<Id | null>(null);
  const [menuTop, setMenuTop] = useState(0);
  const [renameId, setRenameId] = useState<Id | null>(null);
  const [deleteId, setDeleteId] = useState<Id | null>(null);
  const failedDeletion = useRef<Id | null>(null);
  const [busy, setBusy] = useState<Operation | null>(null);
  const inFlight = useInFlightGuard();

  const healthIdAvailable = healthIdFlag && profile.is_health_id_connected === true;
  const showInfo = shouldShowPasskeyInfo(credentials.length);
  const allowDelete = canDeletePasskey(credentials.length, healthIdAvailable);
  const renameTarget = useMemo(
    () => credentials.find((c) => sameId(renameId, c.id)) ?? null,
    [credentials, renameId],
  );
  const deleteTarget = useMemo(
    () => credentials.find((c) => sameId(deleteId, c.id)) ?? null,
    [credentials, deleteId],
  );

  // One add or delete at a time; a call that finds the lock held is dropped.
  const runLocked = useCallback(
    async (kind: Operation, work: () => Promise<void>) => {
      await inFlight(async () => {
        setBusy(kind);
        try {
          await work();
        } finally {
          setBusy(null);
        }
      });
    },
    [inFlight],
  );

  // A failed reload is ignored here; the list stays marked stale and loads again at the next look.
  const refreshList = useCallback(
    () =>
      client.invalidateQueries({ queryKey: PASSKEY_CREDENTIALS_QUERY_KEY }).catch(() => undefined),
    [client],
  );

  const startAdd = useCallback(() => {
    void runLocked('add', async () => {
      setMenuPasskeyId(null);
      try {
        await registerPasskey(healthIdReauthFallback);
      } catch (failure) {
        setPhase(isPasskeyCeremonyCancelled(failure) ? 'list' : 'addError');
        return;
      }
      await refreshList();
      setPhase('addSuccess');
    });
  }, [refreshList, runLocked]);

  const startDelete = useCallback(
    (id: Id) => {
      void runLocked('delete', async () => {
        try {
          await removePasskey(id, healthIdReauthFallback);
        } catch (failure) {
          if (isPasskeyCeremonyCancelled(failure)) {
            setPhase('list');
          } else {
            failedDeletion.current = id;
            setPhase('deleteError');
          }
          return;
        }
        client.setQueryData<PasskeyCredential[]>(PASSKEY_CREDENTIALS_QUERY_KEY, (list) =>
          (list ?? []).filter((c) => !sameId(id, c.id)),
        );
        failedDeletion.current = null;
        setPhase('deleteSuccess');
      });
    },
    [client, runLocked],
  );

  const saveRename = useCallback(
    async (name: string) => {
      if (!renameTarget) return;
      const changed = await renamePasskey(renameTarget.id, name);
      client.setQueryData<PasskeyCredential[]>(PASSKEY_CREDENTIALS_QUERY_KEY, (list) =>
        (list ?? []).map((c) => (sameId(c.id, renameTarget.id) ? { ...c, ...changed } : c)),
      );
      setRenameId(null);
    },
    [client, renameTarget],
  );

  const goToAccountSettings = useCallback(
    () => navigate(PROFILE_SCREENS.MyAccount, undefined, { pop: true }),
    [],
  );

  // The hardware back key: the innermost open layer first; always consumed.
  const onBackPress = useCallback(() => {
    if (menuPasskeyId !== null) setMenuPasskeyId(null);
    else if (renameId !== null) setRenameId(null);
    else if (deleteId !== null) setDeleteId(null);
    else if (phase === 'list') goToAccountSettings();
    else setPhase('list');
  }, [deleteId, goToAccountSettings, menuPasskeyId, phase, renameId]);

  return {
    t,
    credentials,
    isLoading,
    showInfo,
    allowDelete,
    adding: busy === 'add',
    deleting: busy === 'delete',
    phase,
    menuPasskeyId,
    menuTop,
    renameTarget,
    deleteTarget,
    openMenu: (id: Id, pageY: number) => {
      setMenuTop(pageY);
      setMenuPasskeyId(id);
    },
    closeMenu: () => setMenuPasskeyId(null),
    openRename: () => {
      setRenameId(menuPasskeyId);
      setMenuPasskeyId(null);
    },
    openDelete: () => {
      if (!allowDelete) return;
      setDeleteId(menuPasskeyId);
      setMenuPasskeyId(null);
    },
    closeRename: () => setRenameId(null),
    closeDelete: () => setDeleteId(null),
    confirmDelete: () => {
      if (!deleteTarget) return;
      setDeleteId(null);
      startDelete(deleteTarget.id);
    },
    saveRename,
    startAdd,
    retryDelete: () => {
      if (failedDeletion.current !== null) startDelete(failedDeletion.current);
    },
    finishSuccess: () => {
      setPhase('list');
      void refreshList();
    },
    cancelResult: () => setPhase('list'),
    goToAccountSettings,
    onBackPress,
  };
};
