import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@common/navigation/navigation';
import { Button, ButtonMode } from '@common/ui/primitives/Button';

type StepButtonsProps = { onContinue: () => void; continueDisabled: boolean };

// Back and continue, side by side at the foot of a step.
export const StepButtons = ({ onContinue, continueDisabled }: StepButtonsProps) => {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingBottom: insets.bottom || 20 }]}>
      <View style={styles.half}>
        <Button mode={ButtonMode.white} width="100%" onPress={goBack} testID="prescriberBack">
          {t('common:back')}
        </Button>
      </View>
      <View style={styles.half}>
        <Button
          mode={ButtonMode.primary}
          width="100%"
          disabled={continueDisabled}
          onPress={onContinue}
          testID="prescriberContinue"
        >
          {t('common:continue')}
        </Button>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  half: { flex: 1 },
});
