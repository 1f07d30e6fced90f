import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppSelector } from '@common/store/hooks';
import { selectSOSModalVisible } from '@common/store/selectors/sosSelectors';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { CustomText } from '@common/ui/primitives/CustomText';
import { MentavoHeaderLogo } from '@common/ui/screen/MentavoHeaderLogo';
import { SosButton } from '@common/ui/sos/SosButton';
import { _neutralColor, _primaryColor, _supportColor } from '@common/ui/theme/colors';

import { ModalWrapper } from './ModalWrapper';
import { useNetworkInfo } from './useNetworkInfo';
import { useWindowSafeHeight } from './useWindowSafeHeight';

// Read once: the layout of the notice does not follow later window changes.
const WINDOW = Dimensions.get('window');
const IS_SHORT_WINDOW = WINDOW.height < 700;

const OfflineIllustration = () => (
  <Svg
    width={WINDOW.width}
    height={WINDOW.height + 20}
    viewBox="0 0 360 660"
    preserveAspectRatio="xMidYMid slice"
    testID="internetModalIllustration"
  >
    <Rect x={0} y={0} width={360} height={660} fill="#f9f7f3" />
    <Path d="M0 520c70-40 140-50 210-30s110 20 150 0v170H0z" fill={_supportColor('mintStrong')} />
    <Path d="M0 570c90-30 170-30 250-5s80 15 110 5v90H0z" fill={_supportColor('mintLight')} />
    <Circle cx={180} cy={430} r={46} fill={_supportColor('naturalLight')} />
    <Path
      d="M150 424a42 42 0 0 1 60 0M160 436a28 28 0 0 1 40 0"
      stroke={_primaryColor(600)}
      strokeWidth={5}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={180} cy={450} r={5} fill={_primaryColor(600)} />
    <Path d="M150 470l60-70" stroke={_neutralColor(500)} strokeWidth={5} strokeLinecap="round" />
  </Svg>
);

// Covers the app while there is no connection and slides away by itself when it is back.
// Crisis help needs no connection: the notice carries the SOS button that it hides in the
// header, and steps aside while any crisis sheet is open (the app-wide one, the chat's or the mood
// entry's alert), whichever window the system puts on top.
export const InternetModal = () => {
  const { t } = useTranslation();
  const { isOnline } = useNetworkInfo();
  const crisisSheetOpen = useAppSelector(selectSOSModalVisible);
  const height = useWindowSafeHeight(10);

  return (
    <ModalWrapper
      visible={!isOnline && !crisisSheetOpen}
      alignBody="flex-end"
      animationType="slide"
      testID="internetModal"
      showBackground={false}
      extraData={{ height }}
      containerStyle={{ ...styles.body, height }}
    >
      <View style={styles.surface}>
        <View style={styles.illustration}>
          <ResponsiveImageWrapper sizePercentage={95} justifyContent="flex-end">
            <OfflineIllustration />
          </ResponsiveImageWrapper>
        </View>
        <View style={styles.sos}>
          <SosButton type="dashboard" testID="internetModalSOS" />
        </View>
        <View style={styles.texts}>
          <MentavoHeaderLogo
            width={106}
            height={34}
            style={{ marginTop: IS_SHORT_WINDOW ? 30 : 78, marginBottom: 28 }}
          />
          <CustomText
            accessibilityRole="header"
            type="header1"
            color={_primaryColor(600)}
            mt={IS_SHORT_WINDOW ? 10 : 30}
            testID="internetModalTitle"
          >
            {t('error:internet.title')}
          </CustomText>
          <CustomText type="h5" color={_primaryColor(800)} mt={30} testID="internetModalBody">
            {t('error:internet.body')}
          </CustomText>
        </View>
      </View>
    </ModalWrapper>
  );
};

const styles = StyleSheet.create({
  body: { backgroundColor: _neutralColor(0), paddingTop: 0 },
  surface: { flex: 1, backgroundColor: '#f9f7f3', overflow: 'hidden' },
  illustration: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  texts: { paddingLeft: 30, paddingRight: 30 },
  sos: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
});
