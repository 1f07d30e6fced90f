import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getAppVersion } from '@common/platform/deviceInfo';
import { userActivityTouchHandlers } from '@common/session/userActivity';
import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';

import { ModalWrapper } from './ModalWrapper';
import { useWindowSafeHeight } from './useWindowSafeHeight';
import { bottomSheetStyles } from './bottomSheetStyles';
import { BottomSheetFooterButton } from './BottomSheetFooterButton';
import { NO_KEYS, useWhatsNewScreen } from './useWhatsNewScreen';

// App version to the features whose news it brings.
export const WHATS_NEW_FEATURES: Readonly<Record<string, readonly string[]>> = {
  '1.4.1': ['chat', 'course'],
};

export const WHATS_NEW_CURRENT_VERSION: string = getAppVersion() ?? '';

export const whatsNewKeysFor = (version: string): readonly string[] =>
  Object.prototype.hasOwnProperty.call(WHATS_NEW_FEATURES, version)
    ? WHATS_NEW_FEATURES[version]
    : NO_KEYS;

// The keys in force for the installed version.
export const WHATS_NEW_KEYS = whatsNewKeysFor(WHATS_NEW_CURRENT_VERSION);

const CourseDrawing = () => (
  <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" testID="whatsNewCourseDrawing">
    <Rect x={4} y={8} width={48} height={40} rx={8} fill={_supportColor('mintStrong')} />
    <Path
      d="M14 20h28M14 28h20M14 36h24"
      stroke={_primaryColor(600)}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </Svg>
);

const ChatDrawing = () => (
  <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" testID="whatsNewChatDrawing">
    <Path
      d="M8 14a6 6 0 0 1 6-6h28a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H22l-10 8v-8h2a6 6 0 0 1-6-6z"
      fill={_supportColor('naturalStrong')}
    />
    <Circle cx={20} cy={23} r={2.5} fill={_primaryColor(600)} />
    <Circle cx={28} cy={23} r={2.5} fill={_primaryColor(600)} />
    <Circle cx={36} cy={23} r={2.5} fill={_primaryColor(600)} />
  </Svg>
);

const WhatsNewContent = ({ onClose }: { onClose: () => void }) => {
  const { t } = useTranslation('whatsNew');
  return (
    // Touches in the sheet lie outside the app's activity layer and count here.
    <View style={styles.fill} {...userActivityTouchHandlers}>
      <CustomPressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityHint={t('common:close')}
        accessibilityLabel={t('common:close_hint')}
        testID="whatsNewModalCloseIcon"
        style={bottomSheetStyles.close}
      >
        <CloseIcon width={14} height={14} color={_neutralColor(600)} />
      </CustomPressable>
      <ScrollView
        contentContainerStyle={bottomSheetStyles.scroll}
        showsVerticalScrollIndicator={false}
      >
        <CustomText type="h5" textAlign="center" mb={16} testID="whatsNewTitle">
          {t('title')}
        </CustomText>
        <View style={styles.row}>
          <View style={styles.courseDrawing}>
            <CourseDrawing />
          </View>
          <View style={styles.texts}>
            <CustomText type="subtitle_1">{t('courseTitle')}</CustomText>
            <CustomText type="body_2" mb={40}>
              {t('courseText')}
            </CustomText>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.chatDrawing}>
            <ChatDrawing />
          </View>
          <View style={styles.texts}>
            <CustomText type="subtitle_1" mt={10}>
              {t('chatTitle')}
            </CustomText>
            <CustomText type="body_2">{t('chatText')}</CustomText>
          </View>
        </View>
      </ScrollView>
      <BottomSheetFooterButton
        label={t('common:continue')}
        onPress={onClose}
        testID="btnWhatsNewClose"
        accessibilityHint={t('common:continue')}
        accessibilityLabel={t('common:continue')}
      />
    </View>
  );
};

// News of this app version; drawn only while the course content is switched on.
export const WhatsNewModal = () => {
  const { visible, isFeatureActive, closeWhatsNewModal } = useWhatsNewScreen({
    keys: WHATS_NEW_KEYS,
  });
  const height = useWindowSafeHeight(10);
  if (!isFeatureActive) return null;
  return (
    <ModalWrapper
      visible={visible}
      alignBody="flex-end"
      animationType="slide"
      testID="whatsNewModal"
      showBackground={false}
      extraData={{ height }}
      containerStyle={{ ...bottomSheetStyles.body, height }}
    >
      <WhatsNewContent onClose={closeWhatsNewModal} />
    </ModalWrapper>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  courseDrawing: { marginTop: 5 },
  chatDrawing: { marginTop: 15 },
  texts: { flex: 1, marginLeft: 24 },
});
