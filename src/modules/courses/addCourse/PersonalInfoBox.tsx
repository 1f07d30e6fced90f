import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@common/testIds';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _semanticColor, SUPPORT_COLORS } from '@common/ui/theme/colors';

type PersonalInfoBoxProps = {
  title: string;
  value: string;
  error?: string;
  testID?: string;
};

// A labelled personal detail; a detail the course does not admit is drawn in the error colour.
export const PersonalInfoBox = ({
  title,
  value,
  error,
  testID = TEST_IDS.common.personalInfoBox,
}: PersonalInfoBoxProps) => (
  <View style={styles.box} testID={testID}>
    <View style={styles.row}>
      <View style={styles.strip} />
      <View style={styles.texts}>
        <CustomText type="overline" fontWeight="500" color={_neutralColor(600)}>
          {title}
        </CustomText>
        <CustomText
          type="h6"
          color={error ? _semanticColor('error') : _neutralColor(900)}
          testID={`${testID}.value`}
        >
          {value}
        </CustomText>
      </View>
    </View>
    {error ? (
      <CustomText
        type="caption"
        color={_semanticColor('error')}
        marginTop={2}
        marginLeft={28}
        testID={`${testID}.error`}
      >
        {error}
      </CustomText>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  row: { flexDirection: 'row' },
  strip: { width: 8, borderRadius: 2, backgroundColor: SUPPORT_COLORS.naturalStrong },
  texts: { marginLeft: 20, flex: 1 },
});
