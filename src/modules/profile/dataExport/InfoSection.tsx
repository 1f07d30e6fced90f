import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

// The kind of the status line.
export const InfoSectionType = {
  SUCCESS: 'success',
  FAILED: 'failed',
  IN_PROGRESS: 'in-progress',
  NONE: 'none',
} as const;
export type InfoSectionType = (typeof InfoSectionType)[keyof typeof InfoSectionType];

const ICONS = {
  [InfoSectionType.FAILED]: { name: 'alert-circle-outline', color: '#B3261E' },
  [InfoSectionType.SUCCESS]: { name: 'check-circle-outline', color: _primaryColor(500) },
} as const;
const IN_PROGRESS_ICON = { name: 'progress-clock', color: _neutralColor(600) } as const;

// The state of the last ePA export; nothing at all while there is none.
export const InfoSection = ({ body, type }: { body: string; type: InfoSectionType }) => {
  if (type === InfoSectionType.NONE) return null;
  const icon =
    type === InfoSectionType.FAILED || type === InfoSectionType.SUCCESS
      ? ICONS[type]
      : IN_PROGRESS_ICON;
  return (
    <View style={styles.row} testID={`epaStatus-${type}`}>
      <MaterialCommunityIcons name={icon.name} size={20} color={icon.color} />
      <CustomText type="body_2" style={styles.text} testID="epaStatusText">
        {body}
      </CustomText>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginVertical: 8 },
  text: { flex: 1 },
});
