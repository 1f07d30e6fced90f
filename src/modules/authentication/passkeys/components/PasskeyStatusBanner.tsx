import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CustomText } from '@common/ui/primitives/CustomText';
import { SEMANTIC_COLORS, SUPPORT_COLORS } from '@common/ui/theme/colors';

export type PasskeyStatusBannerProps = { type: 'success' | 'error' | string; title: string };

const ERROR_BACKGROUND = '#F8E8E8';

const SuccessPicture = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="passkeyBannerSuccessIcon">
    <Circle cx={10} cy={10} r={10} fill={SEMANTIC_COLORS.success} />
    <Path
      d="M6 10.5L8.75 13L14 7.5"
      stroke="#FFFFFF"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

const ErrorIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="passkeyBannerErrorIcon">
    <Circle cx={10} cy={10} r={10} fill={SEMANTIC_COLORS.error} />
    <Path d="M7 7L13 13M13 7L7 13" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

// Any type other than "success" draws the error form.
export const PasskeyStatusBanner = ({ type, title }: PasskeyStatusBannerProps) => {
  const success = type === 'success';
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: success ? SUPPORT_COLORS.mintLight : ERROR_BACKGROUND },
      ]}
    >
      {success ? <SuccessPicture /> : <ErrorIcon />}
      <CustomText type="body_1" style={styles.text}>
        {title}
      </CustomText>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 16 },
  text: { flex: 1, marginLeft: 8 },
});
