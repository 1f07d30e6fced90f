import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

type Props = { title: string; testID: string; children?: ReactNode };

// Stands in for a tab that is not built yet: the dashboard's header and the tab's title.
export const TabPlaceholderScreen = ({ title, testID, children }: Props) => (
  <ScreenContainer
    headerMode="sand"
    headerLogo
    profileIcon
    chatIcon
    showAccountButton
    headerIconType="dashboard"
  >
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  </ScreenContainer>
);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, marginBottom: 8 },
});
