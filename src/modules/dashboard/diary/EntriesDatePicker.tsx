import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DateTimeWheel } from '@common/platform/dateTimeWheel';
import { ModalWrapper } from '@common/ui/modals/ModalWrapper';
import { PlusIcon } from '@common/ui/icons/PlusIcon';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import CircleButton from './CircleButton';
import { getMaximumDate, useEntriesDatePicker } from './useEntriesDatePicker';

type Props = { onSave: (date: Date) => void };

export const EntriesDatePicker = ({ onSave }: Props) => {
  const { t, i18n } = useTranslation();
  const { date, handleDateChange, handleSelectDate, handleShowDatePicker, showDatePicker } =
    useEntriesDatePicker({ onSave });
  // Apart from the picker, so that a new preset date does not draw the button again.
  const addButton = (
    <CircleButton
      style={styles.button}
      backgroundColor={_primaryColor(500)}
      accessibilityLabel={t('common:add')}
      accessibilityHint={t('moodtracking:addNewEntry')}
      onPress={handleShowDatePicker(true)}
      testID="addEntryButton"
    >
      <PlusIcon width={28} height={28} />
    </CircleButton>
  );

  return (
    <View style={styles.holder}>
      {showDatePicker ? (
        <ModalWrapper
          visible
          alignBody="flex-end"
          animationType="fade"
          disableInsets
          extraData={[date]}
          testID="entriesDatePicker"
        >
          <View style={styles.bar}>
            <Button
              mode={ButtonMode.text}
              onPress={handleShowDatePicker(false)}
              testID="entriesDatePickerCancel"
            >
              {t('common:cancel')}
            </Button>
            <Button
              mode={ButtonMode.text}
              onPress={handleSelectDate}
              testID="entriesDatePickerContinue"
            >
              {t('common:continue')}
            </Button>
          </View>
          <View style={styles.wheel}>
            <DateTimeWheel
              value={date}
              maximumDate={getMaximumDate()}
              locale={i18n.language}
              accessibilityLabel={t('moodtracking:dateTimePicker_hint')}
              onChange={handleDateChange}
            />
          </View>
        </ModalWrapper>
      ) : (
        addButton
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  button: { margin: 20 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: _neutralColor(100),
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  wheel: { backgroundColor: _neutralColor(0), width: '100%' },
});
