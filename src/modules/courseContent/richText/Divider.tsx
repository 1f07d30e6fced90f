import React from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@common/ui/primitives/Box';
import type { SpaceProps } from '@common/ui/primitives/spacing';
import { _primaryColor } from '@common/ui/theme/colors';

// A thin line in the brand colour at half opacity, with space above unless told otherwise.
export const Divider = (props: SpaceProps) => (
  <Box mt={16} style={styles.divider} testID="Divider" {...props} />
);

export default Divider;

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: _primaryColor(500, 50) },
});
