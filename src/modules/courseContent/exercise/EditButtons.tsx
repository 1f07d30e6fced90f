import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@common/ui/primitives/Button';

// Save and Cancel under an edit; Save waits while a save is under way, Cancel never does.
export const EditButtons = ({
  onDonePress,
  onCancelPress,
  isExerciseUpdating,
}: {
  onDonePress?: () => void;
  onCancelPress?: () => void;
  isExerciseUpdating: boolean;
}) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Button
        mode={ButtonMode.primary}
        onPress={() => {
          if (!isExerciseUpdating) onDonePress?.();
        }}
        testID="EditSave"
      >
        {t('common:done')}
      </Button>
      <View style={styles.gap} />
      <Button mode={ButtonMode.outlined} onPress={onCancelPress} testID="EditCancel">
        {t('common:cancel')}
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  gap: { width: 12 },
});
