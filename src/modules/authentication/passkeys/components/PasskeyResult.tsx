import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEST_IDS } from '@common/testIds';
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
  // Drawn over another screen: a plain frame, since a screen container would take over that
  // screen's header (and leave it without its buttons once the result is gone).
  overlay?: boolean;
};

const OverlayFrame = ({ testID, children }: { testID: string; children: React.ReactNode }) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.overlay, { paddingTop: insets.top + 16 }]} testID={testID}>
      {children}
    </View>
  );
};

const ResultFrame = ({
  overlay,
  testID,
  children,
}: {
  overlay: boolean;
  testID: string;
  children: React.ReactNode;
}) =>
  overlay ? (
    <OverlayFrame testID={testID}>{children}</OverlayFrame>
  ) : (
    <ScreenContainer headerMode="white" py={0} disableSafeBottom testID={testID}>
      {children}
    </ScreenContainer>
  );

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
  overlay = false,
}: PasskeyResultProps) => (
  <ResultFrame overlay={overlay} testID={testID}>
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
        testID={TEST_IDS.profile.passkeys.resultPrimary}
      >
        {primaryLabel}
      </Button>
      {secondaryLabel && onSecondary ? (
        <Button
          mode="text"
          onPress={onSecondary}
          disabled={busy}
          testID={TEST_IDS.profile.passkeys.resultSecondary}
        >
          {secondaryLabel}
        </Button>
      ) : null}
    </View>
  </ResultFrame>
);

const styles = StyleSheet.create({
  overlay: { flex: 1, paddingHorizontal: 16 },
  actions: { marginTop: 24, gap: 8 },
});
