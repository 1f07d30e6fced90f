import React from 'react';
import { useTranslation } from 'react-i18next';
import type { Insets } from 'react-native';

import { useAppDispatch } from '@common/store/hooks';
import { sosActions } from '@common/store/slices/sosSlice';
import { IMAGE_BUTTON_ROLE } from '@common/ui/a11y/controlState';
import { HeaderSosIcon } from '@common/ui/icons/HeaderSosIcon';
import { SosIcon } from '@common/ui/icons/SosIcon';
import { CustomPressable, type CustomPressableProps } from '@common/ui/primitives/CustomPressable';
import type { SpaceProps } from '@common/ui/primitives/spacing';
import { SPACE_KEYS, splitStyleProps } from '@common/ui/primitives/styleProps';
import { _neutralColor } from '@common/ui/theme/colors';

type SosButtonProps = Omit<CustomPressableProps, 'onPress' | 'hitSlop' | 'style'> &
  SpaceProps & {
    color?: string;
    hitSlop?: Insets;
    type?: string;
  };

const DEFAULT_HIT_SLOP: Insets = { top: 20, bottom: 20, left: 4, right: 8 };

// Opens the general crisis sheet from a header, whatever its look.
export const SosButton = ({
  color = _neutralColor(0),
  hitSlop = DEFAULT_HIT_SLOP,
  type = 'general',
  ...props
}: SosButtonProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { style: spacing, rest } = splitStyleProps(props, SPACE_KEYS);

  return (
    <CustomPressable
      accessible
      {...IMAGE_BUTTON_ROLE}
      accessibilityHint={t('common:emergency_hint')}
      accessibilityLabel={t('common:emergency')}
      testID="btnSOS"
      hitSlop={hitSlop}
      {...(rest as CustomPressableProps)}
      style={[{ paddingTop: 0, paddingBottom: 0, paddingRight: 14, paddingLeft: 8 }, spacing]}
      onPress={() => dispatch(sosActions.setShowSOSModal('general'))}
    >
      {type === 'dashboard' ? <HeaderSosIcon /> : <SosIcon width={25} height={20} color={color} />}
    </CustomPressable>
  );
};
