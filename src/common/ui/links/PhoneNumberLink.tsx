import React from 'react';
import { useTranslation } from 'react-i18next';
import { type Insets, Pressable } from 'react-native';

import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';

import { useHook as useLink } from './useLinkHook';

// The shortest number ("110") is about 24 wide and 24 high: this reaches 48 by 48 for a shaking
// finger without moving anything on screen.
export const PHONE_LINK_HIT_SLOP: Insets = { top: 12, bottom: 12, left: 13, right: 13 };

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
  return (
    <Pressable
      onPress={onLinkPress}
      accessibilityRole="link"
      accessibilityLabel={t('call_label', { number, service: serviceName(service) })}
      hitSlop={PHONE_LINK_HIT_SLOP}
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
