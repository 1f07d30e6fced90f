import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, SEMANTIC_COLORS } from '@common/ui/theme/colors';

type NotificationBadgeProps = { count: number };

// The unread pill; the count is shown as it is, without a cap.
export const NotificationBadge = ({ count }: NotificationBadgeProps) => (
  <View style={styles.pill} testID="notificationBadge">
    <CustomText
      type="caption"
      color={_neutralColor(0)}
      fontSize={10}
      lineHeight={16}
      textAlign="center"
      testID="notificationBadgeCount"
    >
      {String(count)}
    </CustomText>
  </View>
);

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 3,
    right: 3,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 2,
    borderRadius: 8,
    backgroundColor: SEMANTIC_COLORS.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
