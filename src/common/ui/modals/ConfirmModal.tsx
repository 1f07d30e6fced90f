import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppSelector } from '@common/store/hooks';
import { selectHealthIdConsent } from '@common/store/selectors/authSelectors';
import type { ConfirmModalData } from '@common/types/ConfirmModalData';
import { Link } from '@common/ui/links/Link';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { isSmallDevice } from '@common/ui/screenSize';
import { _neutralColor } from '@common/ui/theme/colors';
import { appendMailIfExists, extractUrlFromTransTag } from '@common/utils/text';

import { ModalWrapperBase } from './ModalWrapper';
import { useConfirmModal } from './useConfirmModal';

// Read once: a long body scrolls once it reaches half the screen.
const OUTER_MARGIN = isSmallDevice ? 6 : 16;
const SIDE_SPACING = isSmallDevice ? 16 : 24;
const BUTTON_HEIGHT = 42;

type ErrorTextProps = { error: string };

// A key is translated; a finished text translates to itself. Its "<0>" part becomes a link.
const ErrorText = ({ error }: ErrorTextProps) => {
  const { t, i18n } = useTranslation();
  const text = i18n.exists(error) ? t(error) : error;
  const target = appendMailIfExists(extractUrlFromTransTag(text, '<0>'));
  return (
    <CustomText type="body_2" color={_neutralColor(0)} testID="confirmModalErrorText">
      <Trans
        i18nKey={error}
        defaults={error}
        components={[<Link key="link" type="body_1" fontSize={14} url={target} />]}
      />
    </CustomText>
  );
};

export const ConfirmModal = ({
  visible = false,
  title,
  subTitle,
  customSubTitle,
  confirmText,
  cancelText,
  confirmAccessibilityLabel,
  cancelAccessibilityLabel,
  onConfirm,
  onCancel,
  onDismissSnackBar,
  confirmButtonMode = ButtonMode.primary,
  confirmButtonColor,
  error,
  testID,
  healthId = false,
  headerIcon,
}: ConfirmModalData) => {
  const { t } = useTranslation();
  const healthIdConsent = useAppSelector(selectHealthIdConsent);
  const { handleCancelEvent, handleConfirmEvent, handleDismissSnackBar, loading, failure } =
    useConfirmModal({ visible, onCancel, onConfirm, onDismissSnackBar });

  const id = testID || 'confirmModal';
  const confirmLabel = confirmText || t('common:yes');
  const cancelLabel = cancelText || t('common:no');
  // An error the caller set wins over the dialog's own failure notice.
  const shownError = error || failure || '';
  const hasBody = Boolean(subTitle) || Boolean(customSubTitle);

  return (
    <ModalWrapperBase
      visible={visible}
      animationType="fade"
      testID={id}
      containerStyle={{ ...styles.card, margin: OUTER_MARGIN }}
      modalChild={
        <Snackbar
          visible={shownError !== ''}
          onDismiss={handleDismissSnackBar}
          testID={`${id}Snackbar`}
          action={{
            label: t('common:ok'),
            onPress: handleDismissSnackBar,
            testID: `${id}SnackbarDismiss`,
          }}
        >
          {shownError ? <ErrorText error={shownError} /> : null}
        </Snackbar>
      }
    >
      <View style={[styles.header, { paddingHorizontal: SIDE_SPACING }]}>
        <View style={styles.title}>
          {typeof title === 'string' ? (
            title ? (
              <CustomText type="h5" fontWeight="500" testID={`${id}Title`}>
                {title}
              </CustomText>
            ) : null
          ) : (
            title
          )}
        </View>
        <CustomPressable
          onPress={handleCancelEvent}
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          testID={`${id}BtnClose`}
          style={styles.close}
        >
          <MaterialCommunityIcons name="window-close" size={20} color={_neutralColor(600)} />
        </CustomPressable>
      </View>
      {headerIcon ? <View style={styles.headerIcon}>{headerIcon}</View> : null}
      {hasBody ? (
        // The body takes the room the window leaves the title and the buttons, and scrolls only
        // beyond it, with its bar in sight so that the rest is not taken for cut off: held to half
        // the screen, the health-ID consent's small print was cut off under its buttons.
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingHorizontal: SIDE_SPACING }}
          persistentScrollbar
          testID={`${id}Body`}
        >
          {subTitle ? <CustomText type="body_1">{subTitle}</CustomText> : null}
          {customSubTitle}
        </ScrollView>
      ) : null}
      <View style={[styles.actions, { paddingHorizontal: SIDE_SPACING }]}>
        {onConfirm ? (
          <Button
            mode={confirmButtonMode}
            onPress={handleConfirmEvent}
            loading={loading}
            disabled={healthId && !healthIdConsent}
            accessibilityRole="button"
            accessibilityLabel={confirmAccessibilityLabel || confirmLabel}
            testID={`${id}BtnYes`}
            width="100%"
            height={BUTTON_HEIGHT}
            minHeight={BUTTON_HEIGHT}
            {...(confirmButtonColor
              ? { backgroundColor: confirmButtonColor, borderColor: confirmButtonColor }
              : null)}
          >
            {confirmLabel}
          </Button>
        ) : null}
        <Button
          mode={ButtonMode.text}
          underline={false}
          onPress={handleCancelEvent}
          accessibilityRole="button"
          accessibilityLabel={cancelAccessibilityLabel || cancelLabel}
          testID={`${id}BtnNo`}
          width="100%"
          height={BUTTON_HEIGHT}
          minHeight={BUTTON_HEIGHT}
        >
          {cancelLabel}
        </Button>
      </View>
    </ModalWrapperBase>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: _neutralColor(0),
    borderRadius: 16,
    paddingVertical: 16,
    flexShrink: 1,
  },
  body: { flexGrow: 0, flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, paddingRight: 8 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _neutralColor(300),
  },
  headerIcon: { alignItems: 'center', marginBottom: 8 },
  actions: { marginTop: 16, gap: 4 },
});
