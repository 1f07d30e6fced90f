import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressOnSpace } from '@common/platform/controlKeys';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { hitSlopFor } from '@common/ui/a11y/touchArea';

type Props = {
  retentionConsent: boolean;
  setRetentionConsent: (value: boolean) => void;
};

// The tagged words of a text, in bold within its line.
const Bold = ({ children }: { children?: React.ReactNode }) => (
  <Text style={styles.bold}>{children}</Text>
);

export const DataRetentionConfirmationBody = ({ retentionConsent, setRetentionConsent }: Props) => {
  const { t } = useTranslation();
  const [checked, setChecked] = useState(retentionConsent);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    setRetentionConsent(next);
  };

  return (
    <View style={styles.body} testID="dataRetentionBody">
      <CustomText type="subtitle_1" fontSize={16} lineHeight={20}>
        {t('dataRetention:modal.text1')}
      </CustomText>
      <CustomText type="body_1" lineHeight={20}>
        {t('dataRetention:modal.text2')}
      </CustomText>
      <CustomText type="body_1" lineHeight={18}>
        <Trans i18nKey="dataRetention:modal.text3" components={[<Bold key="bold" />]} />
      </CustomText>
      <View style={styles.row}>
        <Pressable
          onPress={toggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
          {...pressOnSpace(toggle)}
          accessibilityLabel={t('dataRetention:modal.text4')}
          accessibilityHint={t('dataRetention:modal.text4')}
          hitSlop={hitSlopFor(24)}
          testID="dataRetentionCheckbox"
        >
          <MaterialCommunityIcons
            name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={checked ? _primaryColor(500) : _neutralColor(600)}
          />
        </Pressable>
        <CustomText type="body_1" fontWeight="800" lineHeight={20} style={styles.label}>
          {t('dataRetention:modal.text4')}
        </CustomText>
      </View>
      <CustomText type="body_1" lineHeight={20}>
        <Trans i18nKey="dataRetention:modal.tip" components={[<Bold key="bold" />]} />
      </CustomText>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { gap: 15 },
  // The icon has no inner margin of its own, so the row needs no shift to the left.
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { flex: 1 },
  bold: { fontWeight: '700' },
});
