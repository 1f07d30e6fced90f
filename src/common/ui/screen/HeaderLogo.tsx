import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MentavoHeaderLogo } from './MentavoHeaderLogo';

export const HeaderLogo = () => (
  <View style={styles.container} testID="headerLogo">
    <MentavoHeaderLogo width={80} height={24} />
  </View>
);

const styles = StyleSheet.create({ container: { padding: 16 } });
