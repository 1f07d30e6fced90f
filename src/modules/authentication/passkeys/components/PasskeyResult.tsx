import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

import { PasskeyStatusBanner } from './PasskeyStatusBanner';

export type PasskeyResultProps = {
  testID: string;
  title: string;
  banner: string;
  bannerType: 'success' | 'error';
  primaryLabel: string;
  onPrimary: () => void;
  secondaryLabel?: string;
  onSecondary?: () => void;
  busy?: boolean;
};

// Draws only what it is given: the caller owns texts, actions and the busy state.
export const PasskeyResult = ({
  testID,
  title,
  banner,
  bannerType,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  busy = false,
}: PasskeyResultProps) => (
  <ScreenContainer headerMode="white" py={0} disableSafeBottom testID={testID}>
    <CustomText type="h4" my={16} accessibilityRole="header">
      {title}
    </CustomText>
    <PasskeyStatusBanner type={bannerType} title={banner} />
    <View style={styles.actions}>
      <Button
        mode="primary"
        onPress={onPrimary}
        disabled={busy}
        loading={busy}
        testID="profile.passkeys.resultPrimary"
      >
        {primaryLabel}
      </Button>
      {secondaryLabel && onSecondary ? (
        <Button
          mode="text"
          onPress={onSecondary}
          disabled={busy}
          testID="profile.passkeys.resultSecondary"
        >
          {secondaryLabel}
        </Button>
      ) : null}
    </View>
  </ScreenContainer>
);

const styles = StyleSheet.create({
  actions: { marginTop: 24, gap: 8 },
});
