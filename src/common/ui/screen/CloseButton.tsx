import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { goBack } from '@common/navigation/navigation';
import { CloseIcon } from '@common/ui/icons/CloseIcon';

const HIT_SLOP = 20;

type Props = { color?: string; onBackPress?: () => void; testID?: string };

// The header's X: closes the screen unless the caller says what closing means.
export const CloseButton = ({ color, onBackPress, testID = 'closeButton' }: Props) => {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onBackPress ?? goBack}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('common:close_hint')}
      accessibilityHint={t('common:close')}
      testID={testID}
    >
      <CloseIcon width={16} height={16} color={color} />
    </Pressable>
  );
};
