import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Box } from '@common/ui/primitives/Box';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { isMediumSizedDevice, isSmallDevice } from '@common/ui/screenSize';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import {
  AVERAGE_HEIGHT,
  CARD_SPACING,
  CARD_WIDTH,
  getCardHeight,
  isSmallCard,
  percentOfWindowHeight,
} from '@modules/courses/utils/cardSizes';
import { getSmartFontSize } from '@modules/courses/utils/getSmartFontSize';

export type CardProps = {
  title: string;
  body?: string;
  image?: () => ReactNode;
  ctaButtonAccessibilityHint?: string;
  ctaButtonLabel?: string;
  ctaButtonPress?: () => void;
  maxHeight?: number;
  onSelect?: () => void;
  selected?: boolean;
  smallCard?: boolean;
  index: number;
  testID?: string;
  isCourseOverview?: boolean;
};

const OVERVIEW_BODY_SIZE = getSmartFontSize({ baseFontSize: 14, averageHeight: AVERAGE_HEIGHT });

// Titles and bodies may be keys of "onboarding" or finished texts; a finished text shows as is.
const useOnboardingText = () => {
  const { t } = useTranslation('onboarding');
  return (text?: string) => (text ? t(text, { defaultValue: text }) : '');
};

export const Card = ({
  title,
  body,
  image,
  ctaButtonAccessibilityHint = '',
  ctaButtonLabel,
  ctaButtonPress,
  maxHeight,
  onSelect,
  selected = false,
  smallCard = false,
  index,
  testID = 'selectedCard',
  isCourseOverview = false,
}: CardProps) => {
  const text = useOnboardingText();
  const overview = isCourseOverview && !onSelect;

  const picture = (() => {
    if (!image) return null;
    if (overview) {
      return isSmallCard ? (
        <ResponsiveImageWrapper sizePercentage={10} pt={20}>
          {image()}
        </ResponsiveImageWrapper>
      ) : (
        <ResponsiveImageWrapper sizePercentage={25}>{image()}</ResponsiveImageWrapper>
      );
    }
    if (isSmallDevice) return null;
    return (
      <ResponsiveImageWrapper sizePercentage={25} alignItems="center">
        {image()}
      </ResponsiveImageWrapper>
    );
  })();

  const titleStyle = overview
    ? isMediumSizedDevice
      ? styles.overviewTitleMedium
      : styles.overviewTitle
    : isSmallDevice
      ? styles.titleSmall
      : styles.title;
  const bodyStyle = overview
    ? { fontSize: OVERVIEW_BODY_SIZE, lineHeight: Math.round(OVERVIEW_BODY_SIZE * 1.4) }
    : { lineHeight: isSmallDevice ? 20 : 21 };

  const content = (
    <View
      style={[
        styles.card,
        {
          padding: isSmallDevice ? 12 : 20,
          height: percentOfWindowHeight(getCardHeight(smallCard)),
          borderColor: selected ? _primaryColor(500) : 'transparent',
        },
        maxHeight !== undefined ? { maxHeight } : null,
      ]}
      testID={`${selected ? '' : 'un'}${testID}-${index}`}
    >
      <View style={styles.column}>
        {picture}
        <Box my={16} justifyContent={image ? undefined : 'center'}>
          <Box my={7}>
            <CustomText type="h5" textAlign="center" style={titleStyle}>
              {text(title)}
            </CustomText>
          </Box>
          {body ? (
            <CustomText
              type="body_2"
              textAlign="center"
              style={[bodyStyle, { paddingTop: percentOfWindowHeight(2) }]}
            >
              {text(body)}
            </CustomText>
          ) : null}
        </Box>
        <View style={styles.spacer} />
        {ctaButtonLabel ? (
          <Button
            mode={ButtonMode.outlined}
            backgroundColor={_neutralColor(200)}
            borderWidth={0}
            width="100%"
            mb={10}
            accessibilityLabel={text(ctaButtonLabel)}
            accessibilityHint={text(ctaButtonAccessibilityHint)}
            onPress={ctaButtonPress}
            testID={`cardCta-${index}`}
          >
            {text(ctaButtonLabel)}
          </Button>
        ) : null}
      </View>
    </View>
  );

  if (onSelect) {
    return (
      <CustomPressable
        onPress={onSelect}
        style={styles.slot}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`pressableCard-${index}`}
      >
        {content}
      </CustomPressable>
    );
  }
  return <View style={styles.slot}>{content}</View>;
};

const styles = StyleSheet.create({
  slot: { width: CARD_WIDTH, paddingHorizontal: CARD_SPACING },
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'solid',
    backgroundColor: _neutralColor(0),
    elevation: 20,
    shadowColor: _neutralColor(900, 30),
    shadowOpacity: 0.05,
    shadowRadius: 30,
    shadowOffset: { width: 5, height: -5 },
  },
  column: { flex: 1, padding: 14, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  title: { fontSize: 24, lineHeight: 27 },
  titleSmall: { fontSize: 20, lineHeight: 22 },
  overviewTitle: { fontSize: 22, lineHeight: 25 },
  overviewTitleMedium: { fontSize: 16, lineHeight: 18 },
});
