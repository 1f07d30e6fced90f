import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EXTERNAL_LINKS } from '@common/config/externalLinks';
import { SECTION_TITLE } from '@common/ui/a11y/headings';
import { CustomSwitch } from '@common/ui/form/CustomSwitch';
import { Link } from '@common/ui/links/Link';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor, _semanticColor } from '@common/ui/theme/colors';

import { DataEpaUploadModal } from './DataEpaUploadModal';
import { DataExportModal } from './DataExportModal';
import { InfoSection, InfoSectionType } from './InfoSection';
import { useDataExportScreen } from './useDataExportScreen';

const Divider = () => <View style={styles.divider} />;

export const DataExportScreen = () => {
  const { t } = useTranslation();
  const screen = useDataExportScreen();

  return (
    <>
      <ScreenContainer
        headerMode="sandWithBack"
        headerTitle={t('profile:data_export')}
        disableSafeBottom
        loading={screen.loading}
        testID="DataExportScreen"
      >
        <CustomText type="h6" fontWeight="500" marginTop={24} {...SECTION_TITLE}>
          {t('profile:export_of_all_personal_data')}
        </CustomText>
        <CustomText type="body_1" marginTop={8}>
          {t('profile:export_of_all_personal_data_text')}
        </CustomText>
        <Link type="body_1" url={EXTERNAL_LINKS.ACCOUNT} testID="openProfileInBrowser">
          {t('profile:open_profile_in_browser')}
        </Link>
        <Divider />
        {screen.currentCourseIsDiga ? (
          <View testID="interopExport">
            <CustomText type="h6" fontWeight="500" {...SECTION_TITLE}>
              {t('profile:interoperable_export_of_all_results')}
            </CustomText>
            <CustomText type="body_1" marginTop={8}>
              {t('profile:interoperable_export_of_all_results_text')}
            </CustomText>
            <Button
              mode={ButtonMode.text}
              onPress={screen.handleInteropDownloadLinkPress}
              accessibilityRole="link"
              accessibilityLabel={t('profile:download')}
              testID="interopDownloadLink"
            >
              {t('profile:download')}
            </Button>
          </View>
        ) : null}
        <Divider />
        {screen.shouldShowEpa() ? (
          <View testID="epaBlock">
            <CustomText type="h6" fontWeight="500" {...SECTION_TITLE}>
              {t('profile:epaUpload.title')}
            </CustomText>
            {screen.epaEndsSoonDays !== null ? (
              <View style={styles.endBubble} testID="epaEndInfo">
                <MaterialCommunityIcons
                  name="alert-outline"
                  size={20}
                  color={_semanticColor('warning')}
                />
                <CustomText type="body_2" style={styles.endText}>
                  {t('profile:epaUpload.epaUploadEndInfo', {
                    daysUntilExpiration: screen.epaEndsSoonDays,
                    count: screen.epaEndsSoonDays,
                  })}
                </CustomText>
              </View>
            ) : null}
            <InfoSection body={screen.epaStatusText} type={screen.epaStatusType} />
            <CustomText type="body_1" marginTop={8}>
              {t('profile:epaUpload.text')}
            </CustomText>
            <View style={styles.switchRow}>
              <CustomText type="body_1" style={styles.switchLabel}>
                {t('profile:automatedEpaUpload.title')}
              </CustomText>
              <CustomSwitch
                value={screen.automatedUploadFlag}
                onValueChange={screen.setAutomatedUpload}
                accessibilityLabel={t('profile:automatedEpaUpload.title')}
                testID="epaAutomatedSwitch"
              />
            </View>
            <Button
              mode={ButtonMode.text}
              onPress={screen.handleEpaUploadLinkPressed}
              disabled={screen.epaStatusType === InfoSectionType.IN_PROGRESS}
              accessibilityRole="button"
              accessibilityLabel={t('profile:epaUpload.cta')}
              testID="epaOneTimeUpload"
            >
              {t('profile:epaUpload.cta')}
            </Button>
          </View>
        ) : null}
      </ScreenContainer>
      <DataExportModal onDownload={screen.handleInteropDataDownloadPressed} />
      <DataEpaUploadModal
        onAccept={screen.handleEpaUpload}
        courseTitle={screen.courseTitle}
        modalType={screen.modalType}
      />
    </>
  );
};

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: _neutralColor(400),
    marginVertical: 24,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  switchLabel: { flex: 1 },
  endBubble: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: _semanticColor('bubbleWarning'),
  },
  endText: { flex: 1 },
});
