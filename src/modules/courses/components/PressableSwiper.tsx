import React, { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { isSmallDevice } from '@common/ui/screenSize';
import { _neutralColor } from '@common/ui/theme/colors';
import { HINT_REMINDER_MS, useSwipeHint } from '@modules/courses/hooks/useSwipeHint';
import { CARD_WIDTH, percentOfWindowHeight, SPACER_WIDTH } from '@modules/courses/utils/cardSizes';

import { Card, type CardProps } from './Card';
import { WEB_SNAP_CARD, WEB_SNAP_LIST } from './webSnap';

export type PressableCardData = {
  image?: () => ReactNode;
  title: string;
  body?: string;
} & Partial<Omit<CardProps, 'index' | 'selected' | 'onSelect' | 'smallCard'>>;

export type PressableSwiperProps = {
  cards: PressableCardData[];
  confirmLabel: string;
  swipeLabel?: string;
  onConfirm: (index: number) => void;
  smallCard?: boolean;
  testID?: string;
  listTestID?: string;
};

// Course offerings side by side: the list snaps card by card, a tap selects, confirm hands over.
export const PressableSwiper = ({
  cards,
  confirmLabel,
  swipeLabel,
  onConfirm,
  smallCard = false,
  testID = 'pressableSwipper',
  listTestID = 'pressableSwipperList',
}: PressableSwiperProps) => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Element index: the leading spacer is 0, so card k sits at k + 1.
  const [selected, setSelected] = useState<number | null>(null);
  const { hintShown, onScroll } = useSwipeHint({ remindAfterMs: HINT_REMINDER_MS });

  const confirm = () => {
    if (selected !== null) onConfirm(selected - 1);
  };

  return (
    <View style={styles.container} testID={testID}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        bounces={false}
        snapToInterval={CARD_WIDTH}
        snapToAlignment="start"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.list, WEB_SNAP_LIST]}
        contentContainerStyle={{ paddingTop: percentOfWindowHeight(4) }}
        testID={listTestID}
      >
        <View style={{ width: SPACER_WIDTH }} testID={`${listTestID}Spacer`} />
        {cards.map((card, k) => (
          <View key={k} style={WEB_SNAP_CARD}>
            <Card
              {...card}
              testID={`${listTestID}Card`}
              smallCard={smallCard}
              index={k + 1}
              selected={selected === k + 1}
              onSelect={() => setSelected(k + 1)}
            />
          </View>
        ))}
        <View style={{ width: SPACER_WIDTH }} testID={`${listTestID}Spacer`} />
      </Animated.ScrollView>
      {hintShown ? (
        <View style={styles.hint} pointerEvents="none">
          <CustomText
            type="body_2"
            color={_neutralColor(600)}
            textAlign="center"
            style={isSmallDevice ? styles.hintTextSmall : styles.hintText}
            testID="swipeHint"
          >
            {swipeLabel || t('common:swipeLeft')}
          </CustomText>
        </View>
      ) : null}
      <Button
        width="90%"
        disabled={selected === null}
        onPress={confirm}
        style={{ marginBottom: bottom || 20 }}
        testID={selected === null ? 'btnConfirmDisabled' : 'btnConfirm'}
      >
        {confirmLabel}
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flexGrow: 0 },
  container: {
    flex: 1,
    width: '100%',
    paddingTop: percentOfWindowHeight(2),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: percentOfWindowHeight(isSmallDevice ? 44 : 50),
  },
  hintText: { fontSize: 14, lineHeight: 18 },
  hintTextSmall: { fontSize: 13, lineHeight: 16 },
});
