import React from 'react';
import { useTranslation } from 'react-i18next';

import { Button, type ButtonProps, ButtonMode } from '@common/ui/primitives/Button';

export type SkipButtonProps = Omit<ButtonProps, 'onPress'> & {
  onSkip: () => void;
  enable: boolean;
};

// The header's skip action while the owner's end has not been reached.
export const SkipButton = ({ onSkip, enable, testID = 'btnSkip', ...props }: SkipButtonProps) => {
  const { t } = useTranslation();
  if (!enable) return null;
  return (
    <Button
      mode={ButtonMode.text}
      accessibilityLabel={t('common:skip')}
      accessibilityHint={t('common:skip_hint')}
      {...props}
      onPress={onSkip}
      testID={testID}
    >
      {t('common:skip')}
    </Button>
  );
};
