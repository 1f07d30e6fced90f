import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

const PRESSED_OPACITY = 0.7;

type Props = {
  title: string;
  subtitle: string;
  note?: string;
  icon?: ReactNode;
  onPress: () => void;
  testID: string;
};

export const RegistrationMethodCard = ({ title, subtitle, note, icon, onPress, testID }: Props) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    // The subtitle says what the way is, the note ("only available in Germany") whether it is
    // open: both belong to the name, which is all a reader hears of a button.
    accessibilityLabel={[title, subtitle, note].filter(Boolean).join(', ')}
    testID={testID}
    style={({ pressed }) => [styles.card, pressed && styles.pressed]}
  >
    {icon ? <View style={styles.icon}>{icon}</View> : null}
    <View style={styles.texts}>
      <CustomText type="h6">{title}</CustomText>
      <CustomText type="body_2">{subtitle}</CustomText>
      {note ? (
        <CustomText type="body_2" color={_neutralColor(600)}>
          {note}
        </CustomText>
      ) : null}
    </View>
    {/* A drawn arrow, no heading and nothing to read. */}
    <CustomText type="h4" importantForAccessibility="no" accessibilityElementsHidden aria-hidden>
      ›
    </CustomText>
  </Pressable>
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: _neutralColor(400),
    backgroundColor: _neutralColor(0),
  },
  pressed: { opacity: PRESSED_OPACITY },
  icon: { marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
});
