import React from 'react';
import type { Text } from 'react-native';

import { SCREEN_TITLE } from '@common/ui/a11y/headings';
import { useFocusOnShow } from '@common/ui/a11y/useFocusOnShow';
import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';

// The title of the screen that has just opened: a reader starts there and hears where the user
// is, instead of being left on the page or on a control of the screen before.
export const ScreenTitle = (props: Omit<CustomTextProps, 'ref'>) => {
  const ref = useFocusOnShow<Text>(true);
  return <CustomText {...SCREEN_TITLE} {...props} ref={ref} />;
};
