import React, { type ComponentProps } from 'react';
import { Switch } from 'react-native';

import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

const TRACK = { false: _neutralColor(400), true: _primaryColor(300) };

// The themed switch; anything the caller passes wins over the theme.
export const CustomSwitch = (props: ComponentProps<typeof Switch>) => (
  <Switch
    thumbColor={props.value ? _primaryColor(500) : _neutralColor(500)}
    trackColor={TRACK}
    {...props}
  />
);
