import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@common/ui/primitives/Box';
import { CustomText } from '@common/ui/primitives/CustomText';
import type { SpaceProps } from '@common/ui/primitives/spacing';
import { _primaryColor } from '@common/ui/theme/colors';

const CLOSING_QUOTE = '\u201D';

// The default form frames the text with the same closing mark on both sides; "line" sets
// it beside a vertical rule.
export const Quote = ({
  children,
  type = 'default',
  ...props
}: SpaceProps & { children?: ReactNode; type?: 'default' | 'line' }) => {
  if (type === 'line') {
    return (
      <Box mt={16} style={styles.quoteLine} testID="Quote" {...props}>
        <CustomText type="subtitle_1">{children}</CustomText>
      </Box>
    );
  }
  return (
    <Box mt={16} testID="Quote" {...props}>
      <CustomText type="subtitle_1">
        <CustomText type="subtitle_1" color={_primaryColor(500)} testID="QuoteMark">
          {CLOSING_QUOTE}
        </CustomText>
        {children}
        <CustomText type="subtitle_1" color={_primaryColor(500)} testID="QuoteMark">
          {CLOSING_QUOTE}
        </CustomText>
      </CustomText>
    </Box>
  );
};

export default Quote;

const styles = StyleSheet.create({
  quoteLine: {
    paddingLeft: 12,
    borderLeftWidth: 3,
    borderLeftColor: _primaryColor(500),
  },
});
