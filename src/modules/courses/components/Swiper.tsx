import React, { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { isSmallDevice } from '@common/ui/screenSize';
import { _neutralColor } from '@common/ui/theme/colors';
import type { ScrollFacts } from '@modules/courses/hooks/useScrollOffset';
import { useSwipeHint } from '@modules/courses/hooks/useSwipeHint';
import { CARD_WIDTH, getCardHeight, percentOfWindowHeight } from '@modules/courses/utils/cardSizes';
import { endStateOnMomentumBegin, endStateOnMomentumEnd } from '@modules/courses/utils/swiperEnd';

import { Card } from './Card';
import { SwiperDots } from './SwiperDots';
import { WEB_SNAP_CARD, WEB_SNAP_LIST } from './webSnap';

export type SwiperCard = {
  title: string;
  body: string;
  image?: () => ReactNode;
  ctaButtonLabel?: string;
  ctaButtonAccessibilityHint?: string;
  ctaButtonPress?: () => void;
};

export type SwiperProps = {
  cards: SwiperCard[];
  endReached: boolean;
  onEndReached: (reached: boolean) => void;
  onContinue?: () => void;
  listTestID?: string;
  bottomOffset?: number;
  showHelper?: boolean;
  showButtonOnEnd?: boolean;
  isFinalScreen?: boolean;
  isCourseOverview?: boolean;
};

const { width: WINDOW_WIDTH } = Dimensions.get('window');
// Small phones show more of the neighbouring cards.
export const SPACER_CARD_WIDTH = (WINDOW_WIDTH - CARD_WIDTH) / (isSmallDevice ? 4 : 2);

const DOTS_BOTTOM = isSmallDevice ? 32 : 38;
const OVERVIEW_DOTS_BOTTOM = 20;
const HINT_GAP = 14;
const HINT_LINE = 24;

// Information cards side by side with a position ring; tells its owner when the last card is
// reached or left again. The end state itself belongs to the owner.
export const Swiper = ({
  cards,
  endReached,
  onEndReached,
  onContinue,
  listTestID,
  bottomOffset = 0,
  showHelper = true,
  showButtonOnEnd = true,
  isFinalScreen = false,
  isCourseOverview = false,
}: SwiperProps) => {
  const { t } = useTranslation();
  const [height, setHeight] = useState(() => percentOfWindowHeight(getCardHeight(false)));

  const onMomentumBegin = (facts: ScrollFacts) => {
    const next = endStateOnMomentumBegin(facts, CARD_WIDTH, endReached);
    if (next !== null) onEndReached(next);
  };
  const onMomentumEnd = (facts: ScrollFacts) => {
    const next = endStateOnMomentumEnd(facts, CARD_WIDTH, endReached);
    if (next !== null) onEndReached(next);
  };
  const { hintShown, scrollX, onScroll, momentumProps } = useSwipeHint({
    onMomentumBegin,
    onMomentumEnd,
  });

  const showDots = !endReached || !showButtonOnEnd;
  const showContinue = endReached && showButtonOnEnd;

  return (
    <View
      style={styles.container}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="swiper"
    >
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        bounces={false}
        snapToInterval={CARD_WIDTH}
        snapToAlignment="start"
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...momentumProps}
        style={[styles.list, WEB_SNAP_LIST]}
        contentContainerStyle={{ paddingTop: percentOfWindowHeight(isSmallDevice ? 2 : 4) }}
        testID={listTestID}
      >
        <View style={{ width: SPACER_CARD_WIDTH }} />
        {cards.map((card, k) => (
          <View key={k} style={[styles.cardColumn, WEB_SNAP_CARD]}>
            <Card
              {...card}
              index={k + 1}
              maxHeight={height - bottomOffset}
              isCourseOverview={isCourseOverview}
            />
            {isCourseOverview && showDots ? (
              <SwiperDots count={cards.length} scrollX={scrollX} bottom={OVERVIEW_DOTS_BOTTOM} />
            ) : null}
          </View>
        ))}
        <View style={{ width: SPACER_CARD_WIDTH }} />
      </Animated.ScrollView>
      {!isCourseOverview && showDots ? (
        <>
          <SwiperDots count={cards.length} scrollX={scrollX} bottom={DOTS_BOTTOM} />
          {showHelper ? (
            <View style={styles.hintArea} pointerEvents="none">
              {hintShown ? (
                <CustomText
                  type="body_2"
                  color={_neutralColor(600)}
                  textAlign="center"
                  testID="swipeHint"
                >
                  {t('common:swipeLeft')}
                </CustomText>
              ) : null}
            </View>
          ) : null}
        </>
      ) : null}
      {showContinue ? (
        <View style={styles.continueBlock}>
          <Button
            mx={20}
            accessibilityHint={t('common:continue_hint')}
            onPress={onContinue}
            testID="btnContinue"
          >
            {isFinalScreen ? t('common:start') : t('common:continue')}
          </Button>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flexGrow: 0 },
  container: {
    flex: 1,
    width: '100%',
    paddingTop: percentOfWindowHeight(1),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardColumn: { alignItems: 'center', justifyContent: 'center' },
  hintArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Math.max(0, DOTS_BOTTOM - HINT_GAP - HINT_LINE),
    height: HINT_LINE,
  },
  continueBlock: { width: '100%' },
});
