import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { HeaderTitle } from '@common/ui/screen/HeaderTitle';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { SkipButton, Swiper, type SwiperCard } from '@modules/courses';

type IntroCarouselProps = {
  title: string;
  cards: SwiperCard[];
  onNext: () => void;
  listTestID?: string;
  heightShare?: DimensionValue;
  bottomPadding?: number;
  isFinalScreen?: boolean;
  testID: string;
};

// The frame every intro carousel shares: skip in the header until the last card is reached,
// and skip and continue lead to the same next step.
export const IntroCarousel = ({
  title,
  cards,
  onNext,
  listTestID,
  heightShare = '100%',
  bottomPadding = 0,
  isFinalScreen = false,
  testID,
}: IntroCarouselProps) => {
  const { t } = useTranslation();
  const [endReached, setEndReached] = useState(false);

  return (
    <ScreenContainer
      headerMode="white"
      headerRightButton={<SkipButton enable={!endReached} onSkip={onNext} />}
      scrollEnabled={false}
      testID={testID}
    >
      <View style={[styles.body, { height: heightShare, paddingBottom: bottomPadding }]}>
        <HeaderTitle title={t(title)} />
        <Swiper
          cards={cards}
          endReached={endReached}
          onEndReached={setEndReached}
          onContinue={onNext}
          listTestID={listTestID}
          isFinalScreen={isFinalScreen}
        />
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { width: '100%' },
});
