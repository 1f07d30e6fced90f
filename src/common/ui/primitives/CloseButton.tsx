import React from 'react';
import { useTranslation } from 'react-i18next';

import { goBack } from '@common/navigation/navigation';
import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { _neutralColor } from '@common/ui/theme/colors';

import { CustomPressable } from './CustomPressable';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

type Props = { onBackPress?: () => void; color?: string; testID?: string };

// The close (X) of dialogs and headers; without its own action it goes back one screen.
export const CloseButton = ({
  onBackPress,
  color = _neutralColor(700),
  testID = 'closeButton',
}: Props) => {
  const { t } = useTranslation();
  return (
    <CustomPressable
      onPress={onBackPress ?? goBack}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('common:close')}
      testID={testID}
    >
      <CloseIcon width={16} height={16} color={color} />
    </CustomPressable>
  );
};
