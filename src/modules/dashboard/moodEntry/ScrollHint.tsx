import React, { type ReactNode, useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { HandIcon } from '@common/ui/icons/HandIcon';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

import { useSkipAnimation } from './skipAnimation';
import { StepActionsContext } from './StepActionsContext';

export const HINT_REPEAT_MS = 5000;
const FADE_MS = 500;
const HAND_DELAY_MS = 500;
const HAND_MOVE_MS = 500;
const HAND_TRAVEL = 100;

type Props = { children: ReactNode; height: number; startAnimation: boolean };

// The swipe hint under a step: it fades in once the step is answered, and the hand repeats its
// upward stroke every five seconds.
export const ScrollHint = ({ children, height, startAnimation }: Props) => {
  const { t } = useTranslation('moodtracking');
  const skipAnimation = useSkipAnimation();
  const fade = useRef(new Animated.Value(0)).current;
  const hand = useRef(new Animated.Value(0)).current;
  const { next } = useContext(StepActionsContext);
  // Once shown, the hint is also a button to the next question: a way on for a screen reader and
  // the keyboard that needs no swipe and no action hidden on the question.
  const onward = startAnimation ? next : undefined;

  useEffect(() => {
    if (!startAnimation) {
      fade.setValue(0);
      return undefined;
    }
    if (skipAnimation) {
      fade.setValue(1);
      return undefined;
    }
    const run = () => {
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
      Animated.sequence([
        Animated.delay(HAND_DELAY_MS),
        Animated.timing(hand, {
          toValue: -HAND_TRAVEL,
          duration: HAND_MOVE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(hand, { toValue: 0, duration: HAND_MOVE_MS, useNativeDriver: false }),
      ]).start();
    };
    run();
    const timer = setInterval(run, HINT_REPEAT_MS);
    return () => {
      clearInterval(timer);
      fade.stopAnimation();
      hand.stopAnimation();
      hand.setValue(0);
    };
  }, [startAnimation, skipAnimation, fade, hand]);

  return (
    <View style={[styles.holder, { minHeight: height }]}>
      <View style={styles.content}>{children}</View>
      <Animated.View
        style={[styles.hint, { opacity: fade }]}
        accessibilityLabel={onward ? undefined : t('scroll_hint')}
        testID="scrollHint"
      >
        <CustomPressable
          onPress={onward}
          disabled={!onward}
          accessible={Boolean(onward)}
          tabIndex={onward ? 0 : -1}
          accessibilityRole={onward ? 'button' : undefined}
          // No swipe to tell of: a reader and the keyboard press the button.
          accessibilityLabel={onward ? t('next_step') : undefined}
          style={styles.onward}
          testID="scrollHintNext"
        >
          {skipAnimation ? null : (
            <Animated.View style={{ transform: [{ translateY: hand }] }} testID="scrollHintHand">
              <HandIcon width={48} height={56} />
            </Animated.View>
          )}
          <CustomText type="body_2" color={_neutralColor(600)} textAlign="center">
            {t('scroll_hint')}
          </CustomText>
        </CustomPressable>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { width: '100%' },
  content: { flex: 1 },
  hint: { alignItems: 'center', paddingBottom: 16 },
  onward: { alignItems: 'center', minHeight: 48, justifyContent: 'center' },
});
