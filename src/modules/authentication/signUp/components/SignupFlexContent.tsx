import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Takes the height left in its column, so the footer stays at the bottom.
export const SignupFlexContent = ({ children }: { children?: ReactNode }) => (
  <View style={styles.content}>{children}</View>
);

const styles = StyleSheet.create({ content: { flex: 1 } });
