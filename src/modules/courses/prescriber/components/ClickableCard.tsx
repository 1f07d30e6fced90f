import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { isSmallDevice } from '@common/ui/screenSize';
import { _neutralColor } from '@common/ui/theme/colors';

type ClickableCardProps = {
  title: string;
  image: ReactNode;
  onPress: () => void;
  index: number;
};

const TOUCH_MARGIN = 15;

// One answer of the selector; the next card peeks in at the edge.
export const ClickableCard = ({ title, image, onPress, index }: ClickableCardProps) => {
  const { width, height } = useWindowDimensions();
  const cardWidth = width * (isSmallDevice ? 0.8 : 0.7);
  const cardHeight = height * (isSmallDevice ? 0.35 : 0.4);
  return (
    <CustomPressable
      onPress={onPress}
      testID={`pressableCard-${index}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={{
        paddingHorizontal: TOUCH_MARGIN,
        height: cardHeight * 1.1,
        justifyContent: 'center',
      }}
    >
      <View style={[styles.card, { width: cardWidth, height: cardHeight }]}>
        {isSmallDevice ? null : (
          <ResponsiveImageWrapper sizePercentage={25} width="100%">
            {image}
          </ResponsiveImageWrapper>
        )}
        <CustomText
          style={isSmallDevice ? styles.titleSmall : styles.title}
          color={_neutralColor(700)}
          textAlign="center"
        >
          {title}
        </CustomText>
      </View>
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(26, 26, 26, 0.01)',
    backgroundColor: _neutralColor(0),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    shadowColor: 'rgba(26, 26, 26, 0.3)',
    shadowOpacity: 0.15,
    shadowRadius: 30,
    shadowOffset: { width: 20, height: 12 },
    elevation: 20,
  },
  title: { fontSize: 16, lineHeight: 20, fontWeight: '500', marginTop: 12 },
  titleSmall: { fontSize: 14, lineHeight: 18, fontWeight: '500', marginTop: 8 },
});
