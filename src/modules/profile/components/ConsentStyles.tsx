import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';

// The blocks of the consents screen: one consent, its checkbox row, label column and texts.
export const ConsentContainer = ({ style, ...props }: ViewProps) => (
  <View style={[styles.container, style]} {...props} />
);
export const ConsentCondition = ({ style, ...props }: ViewProps) => (
  <View style={[styles.condition, style]} {...props} />
);
export const LabelWrapper = ({ style, ...props }: ViewProps) => (
  <View style={[styles.labelWrapper, style]} {...props} />
);
export const CheckBoxText = ({ style, ...props }: CustomTextProps) => (
  <CustomText type="h6" style={[styles.checkBoxText, style]} {...props} />
);
export const CheckBoxSubText = ({ style, ...props }: CustomTextProps) => (
  <CustomText type="body_2" style={[styles.checkBoxSubText, style]} {...props} />
);
export const Bold = ({ style, ...props }: CustomTextProps) => (
  <CustomText type="body_2" fontWeight="700" style={[styles.bold, style]} {...props} />
);

const styles = StyleSheet.create({
  container: { marginTop: 20, marginBottom: 16 },
  condition: { flexDirection: 'row', marginBottom: 16 },
  labelWrapper: { flex: 1, marginLeft: 10 },
  checkBoxText: { flex: 1, marginTop: 7, lineHeight: 17.5 },
  checkBoxSubText: { flex: 1, lineHeight: 17.5 },
  bold: { marginTop: 7 },
});
