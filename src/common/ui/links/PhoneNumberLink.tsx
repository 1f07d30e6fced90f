import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useTouchArea } from '@common/ui/a11y/useTouchArea';

import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';

import { useHook as useLink } from './useLink';

// The shortest number ("110") is drawn about 20 wide and 24 high; the slop follows the measured
// digits, so every number reaches 48 by 48 for a shaking finger without moving anything.
const SHORTEST_NUMBER = { width: 20, height: 24 };

// A headline without its trailing colon names the service in a sentence.
const serviceName = (heading: string) => heading.replace(/\s*:\s*$/, '');

type Props = Omit<CustomTextProps, 'children' | 'onPress' | 'testID'> & {
  number: string;
  // What the number reaches, as the screen names it ("Police:").
  service: string;
  testID: string;
};

// A crisis number as a link of its own: a screen reader says what it calls, and the finger gets a
// touch area larger than the digits. Calling closes the sheets first, as every link does.
export const PhoneNumberLink = ({ number, service, testID, ...textProps }: Props) => {
  const { t } = useTranslation('emergency');
  const { color, onLinkPress } = useLink({ phone: true, url: number });
  const touchArea = useTouchArea(SHORTEST_NUMBER.width, SHORTEST_NUMBER.height);
  return (
    <Pressable
      onPress={onLinkPress}
      accessibilityRole="link"
      accessibilityLabel={t('call_label', { number, service: serviceName(service) })}
      hitSlop={touchArea.hitSlop}
      onLayout={touchArea.onLayout}
      testID={testID}
    >
      <CustomText
        color={color}
        textDecorationLine="underline"
        textDecorationColor={color}
        {...textProps}
      >
        {number}
      </CustomText>
    </Pressable>
  );
};
