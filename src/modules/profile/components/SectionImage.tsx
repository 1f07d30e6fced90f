import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { _neutralColor } from '@common/ui/theme/colors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type LabelSymbol =
  | 'MD_CEI'
  | 'manufacturer'
  | 'manufactureCountry'
  | 'instructionsForUse'
  | 'manufacturerSwiss'
  | 'caution'
  | 'computer'
  | 'usage'
  | 'UDI';

const ICONS: Partial<Record<string, IconName>> = {
  manufacturer: 'factory',
  manufactureCountry: 'calendar-month-outline',
  instructionsForUse: 'book-open-variant',
  caution: 'alert-outline',
  computer: 'monitor',
  usage: 'account-outline',
};

const TEXT_SYMBOLS: Partial<Record<string, string>> = {
  manufacturerSwiss: 'CH REP',
  UDI: 'UDI',
};

const INK = _neutralColor(900);

// The label symbols; a key without a drawing draws nothing.
export const SectionImage = ({ image }: { image?: string }) => {
  if (!image) return null;
  if (image === 'MD_CEI') {
    return (
      <View style={styles.group} testID="labelSymbol-MD_CEI">
        <View style={styles.mdBox}>
          <Text style={styles.mdText}>MD</Text>
        </View>
        <Text style={styles.ceText}>CE</Text>
      </View>
    );
  }
  const text = TEXT_SYMBOLS[image];
  if (text) {
    return (
      <View style={styles.textBox} testID={`labelSymbol-${image}`}>
        <Text style={styles.boxText}>{text}</Text>
      </View>
    );
  }
  const icon = ICONS[image];
  return icon ? (
    <View testID={`labelSymbol-${image}`}>
      <MaterialCommunityIcons name={icon} size={32} color={INK} />
    </View>
  ) : null;
};

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', height: 48 },
  mdBox: {
    height: 48,
    paddingHorizontal: 6,
    borderWidth: 2,
    borderColor: INK,
    justifyContent: 'center',
    marginRight: 8,
  },
  mdText: { fontSize: 20, fontWeight: '700', color: INK },
  ceText: { fontSize: 28, fontWeight: '700', color: INK },
  textBox: { borderWidth: 1.5, borderColor: INK, paddingHorizontal: 4, paddingVertical: 2 },
  boxText: { fontSize: 12, fontWeight: '700', color: INK },
});
