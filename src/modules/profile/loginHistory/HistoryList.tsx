import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _semanticColor, _supportColor } from '@common/ui/theme/colors';

import { getCountryName } from './countries';
import { deviceLine, type LoginHistoryEntry, loginTime } from './deviceLine';

export const WarningIcon = () => (
  <MaterialCommunityIcons name="alert-outline" size={20} color={_semanticColor('error')} />
);

const Item = ({
  label,
  value,
  icon,
  testID,
}: {
  label: string;
  value: string;
  icon?: React.ReactNode;
  testID: string;
}) => (
  <View style={styles.item}>
    <View style={styles.itemText}>
      <CustomText type="subtitle_2">{`${label}:`}</CustomText>
      <CustomText type="body_2" testID={testID}>
        {value}
      </CustomText>
    </View>
    {icon}
  </View>
);

// The recorded sign-ins, whole and in the order the server sent them.
export const HistoryList = ({ historyList }: { historyList: LoginHistoryEntry[] }) => {
  const { t } = useTranslation();
  return (
    <View testID="loginHistoryList">
      {historyList.map((entry, index) => (
        <View
          key={String(entry.id ?? index)}
          style={[styles.row, entry.is_suspicious === true ? styles.suspicious : null]}
          testID={`loginHistoryRow-${String(entry.id)}`}
        >
          <Item
            label={t('loginHistoryInfoModal:date')}
            value={loginTime(entry.created_at)}
            icon={entry.is_suspicious === true ? <WarningIcon /> : undefined}
            testID="loginHistoryDate"
          />
          <Item
            label={t('loginHistoryInfoModal:device')}
            value={deviceLine(entry)}
            testID="loginHistoryDevice"
          />
          <Item
            label={t('loginHistoryInfoModal:country')}
            value={getCountryName(entry.country_code)}
            testID="loginHistoryCountry"
          />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { backgroundColor: _neutralColor(200), borderRadius: 12, padding: 12, marginTop: 12 },
  suspicious: { backgroundColor: _supportColor('naturalStrong') },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  itemText: { flex: 1 },
});
