import React from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';
import { ButtonMode } from '@common/ui/theme/buttonModes';
import { Link } from '@common/ui/links/Link';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _semanticColor } from '@common/ui/theme/colors';
import { formatDate } from '@common/utils/date';

import { useAccountDelete } from '../hooks/useAccountDelete';

const RedSentence = ({ children }: { children?: React.ReactNode }) => (
  <CustomText type="body_1" color={_semanticColor('error')}>
    {children}
  </CustomText>
);

// The last section of the account settings: the request to delete the account.
export const AccountDeletion = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { deletion_requested_at: requestedAt } = useAppSelector(selectProfile);
  const { mutate } = useAccountDelete();

  const handleAccountDelete = () =>
    showConfirmDialog(dispatch, {
      title: t('profile:account_deletion_modal.title'),
      subTitle: t('profile:account_deletion_modal.description'),
      confirmText: t('profile:account_deletion_modal.button'),
      confirmButtonMode: ButtonMode.delete,
      onConfirm: mutate,
      testID: 'accountDeletionModal',
    });

  return (
    <View testID="accountDeletion">
      <CustomText type="h6" marginBottom={12}>
        {t('profile:account_deletion')}
      </CustomText>
      {requestedAt ? (
        <CustomText type="body_1" testID={TEST_IDS.profile.myAccount.deletion.text}>
          <Trans
            i18nKey="profile:account_deletion_requested_text"
            values={{ date: formatDate(requestedAt, 'dd.MM.yyyy', false) }}
            components={[<RedSentence key="0" />]}
          />
        </CustomText>
      ) : (
        <>
          <CustomText
            type="body_1"
            marginBottom={12}
            testID={TEST_IDS.profile.myAccount.deletion.text}
          >
            {t('profile:account_deletion_text')}
          </CustomText>
          <Link type="body_1" onPress={handleAccountDelete} testID="accountDeletionButton">
            {t('profile:account_deletion_button')}
          </Link>
        </>
      )}
    </View>
  );
};
