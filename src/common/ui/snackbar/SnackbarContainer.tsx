import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import {
  selectSnackbarCurrent,
  selectSnackbarVisible,
} from '@common/store/selectors/snackbarSelectors';
import { snackbarActions } from '@common/store/slices/snackbarSlice';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { KitFaces } from '@common/ui/theme/KitFaces';

// The one global message bar; what it shows lives in the store.
export const SnackbarContainer = () => {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectSnackbarCurrent);
  const visible = useAppSelector(selectSnackbarVisible);

  const hide = useCallback(() => {
    dispatch(snackbarActions.hideSnackbar());
  }, [dispatch]);

  return (
    <KitFaces>
      <Snackbar
        testID="snackbar"
        visible={visible}
        onDismiss={hide}
        style={styles.bar}
        action={{
          label: t('common:ok'),
          onPress: hide,
          testID: 'snackbar-action',
          textColor: _primaryColor(400),
        }}
      >
        {current?.content ?? ''}
      </Snackbar>
    </KitFaces>
  );
};

const styles = StyleSheet.create({
  bar: { backgroundColor: _neutralColor(900) },
});

export default memo(SnackbarContainer);
