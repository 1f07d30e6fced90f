import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type AccessibilityActionEvent,
  Keyboard,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { listenForStepKeys } from '@common/platform/keyboardSteps';
import { useAppSelector } from '@common/store/hooks';
import { selectMoodReducer } from '@common/store/selectors/moodSelectors';
import { useLatestRef } from '@common/utils/hooks';

import { ActivitiesEntry } from './ActivitiesEntry';
import { FeelingsEntry } from './FeelingsEntry';
import { InfluencersEntry } from './InfluencersEntry';
import { MoodEntry } from './MoodEntry';
import { getReachableSteps, type StepKey, swipeOutcome } from './moodSteps';
import { SkipAnimationContext, useReadSkipAnimation } from './skipAnimation';
import { type StepActions, StepActionsContext } from './StepActionsContext';
import { ThoughtsEntry } from './ThoughtsEntry';
import { useMoodValidation } from './useMoodValidation';

// Below this the finger is still choosing, and the steps' own controls keep the touch.
const TAKE_OVER_PX = 15;
const SLIDE_MS = 250;
const SPRING_BACK_MS = 150;
const TOP_SPACE = 16;
// The screen container's side padding, which the mood cells reach past.
const SCREEN_SIDE_PADDING = 16;

type Props = { onSubmit: () => void };

// The five steps in a vertical pager: one step at a time, swiped up and down.
export const MoodSlider = ({ onSubmit }: Props) => {
  const { t } = useTranslation('moodtracking');
  const entry = useAppSelector(selectMoodReducer);
  const isValid = useMoodValidation();
  const skipAnimation = useReadSkipAnimation();
  const [height, setHeight] = useState(0);
  const [position, setPosition] = useState(0);
  const [isSubmitted, setSubmitted] = useState(false);
  const [moved, setMoved] = useState(false);
  // False while a swiped-in step is still sliding into place: a screen reader's focus sent to a
  // view on its way lands where the view was, so the question takes it once the step is still.
  const [settled, setSettled] = useState(true);
  const offset = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const { mood, activities, social_context, emotions } = entry;
  // Only the answers decide; the note and the date do not.
  const steps = useMemo(
    () => getReachableSteps({ mood, activities, social_context, emotions }),
    [mood, activities, social_context, emotions],
  );
  const count = steps.length;
  const current = Math.min(position, count - 1);
  const stepsRef = useLatestRef(count);

  // A shorter list moves the position back to its last step.
  useEffect(() => {
    if (position > count - 1) setPosition(count - 1);
  }, [position, count]);

  const firstPosition = useRef(true);
  useEffect(() => {
    if (firstPosition.current) {
      firstPosition.current = false;
      return;
    }
    Keyboard.dismiss();
    if (skipAnimation !== false) return;
    // Interrupted by a new drag the step is under the finger: it counts as arrived all the same.
    offset.value = withTiming(0, { duration: SLIDE_MS }, () => scheduleOnRN(setSettled, true));
  }, [current, skipAnimation, offset]);

  const changeStep = useCallback(
    (direction: number) => {
      setMoved(true);
      setPosition((before) => Math.max(0, Math.min(before + direction, stepsRef.current - 1)));
    },
    [stepsRef],
  );
  const goToNext = useCallback(() => changeStep(1), [changeStep]);
  // The swipe's way in: the new step starts off screen and slides in.
  const slideIn = useCallback(
    (direction: number) => {
      setSettled(false);
      changeStep(direction);
    },
    [changeStep],
  );

  // Beside the swipe: a screen reader's actions and, in the preview, the arrow keys move the same
  // way, to reachable steps only.
  useEffect(() => listenForStepKeys(changeStep), [changeStep]);
  const hasNext = current < count - 1;
  const hasPrevious = current > 0;
  const stepContext = useMemo<StepActions>(
    () => ({
      actions: [
        ...(hasNext ? [{ name: 'nextStep', label: t('next_step') }] : []),
        ...(hasPrevious ? [{ name: 'previousStep', label: t('previous_step') }] : []),
      ],
      onAction: ({ nativeEvent }: AccessibilityActionEvent) => {
        if (nativeEvent.actionName === 'nextStep') changeStep(1);
        if (nativeEvent.actionName === 'previousStep') changeStep(-1);
      },
      focusTitle: moved && settled,
      next: hasNext ? goToNext : undefined,
    }),
    [hasNext, hasPrevious, t, changeStep, moved, settled, goToNext],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured <= 0) return;
    setHeight((before) => (before === measured ? before : measured));
  }, []);

  const submit = useCallback(() => {
    if (isValid) onSubmit();
    setSubmitted(true);
  }, [isValid, onSubmit]);

  const skip = skipAnimation === true;
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .manualActivation(true)
        .onTouchesDown((event) => {
          const touch = event.allTouches[0];
          if (!touch) return;
          startX.value = touch.absoluteX;
          startY.value = touch.absoluteY;
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0];
          if (!touch) return;
          const dx = Math.abs(touch.absoluteX - startX.value);
          const dy = Math.abs(touch.absoluteY - startY.value);
          if (dy > TAKE_OVER_PX && dy > dx) manager.activate();
        })
        .onUpdate((event) => {
          if (!skip) offset.value = event.translationY / 2;
        })
        .onEnd((event, success) => {
          const outcome = success ? swipeOutcome(event.translationY, current, count) : 'stay';
          if (outcome === 'stay') {
            if (!skip) offset.value = withTiming(0, { duration: SPRING_BACK_MS });
            return;
          }
          const direction = outcome === 'next' ? 1 : -1;
          if (skip) {
            scheduleOnRN(changeStep, direction);
            return;
          }
          offset.value = withTiming(-direction * height, { duration: SLIDE_MS }, (finished) => {
            if (!finished) return;
            offset.value = direction * height;
            scheduleOnRN(slideIn, direction);
          });
        })
        .withTestId('moodSlider'),
    [skip, current, count, height, changeStep, slideIn, offset, startX, startY],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const key: StepKey | undefined = steps[current];
  const ready = height > 0 && skipAnimation !== null && key !== undefined;

  return (
    <SkipAnimationContext.Provider value={skip}>
      <StepActionsContext.Provider value={stepContext}>
        <GestureDetector gesture={gesture}>
          <View style={styles.area} onLayout={onLayout} testID="moodSlider">
            {ready ? (
              <Animated.View
                key={key}
                style={[styles.section, { height }, slide]}
                testID={`moodStep-${key}`}
              >
                {key === 'mood' ? (
                  <MoodEntry
                    height={height}
                    isSubmitted={isSubmitted}
                    showHint
                    value={entry.mood}
                  />
                ) : key === 'activities' ? (
                  <ActivitiesEntry
                    height={height}
                    isSubmitted={isSubmitted}
                    showHint
                    value={entry.activities ?? []}
                  />
                ) : key === 'social_context' ? (
                  <InfluencersEntry
                    height={height}
                    isSubmitted={isSubmitted}
                    showHint
                    value={entry.social_context ?? []}
                  />
                ) : key === 'emotions' ? (
                  <FeelingsEntry
                    height={height}
                    isSubmitted={isSubmitted}
                    showHint
                    value={entry.emotions ?? []}
                  />
                ) : (
                  <ThoughtsEntry value={entry.note ?? ''} height={height} onSubmit={submit} />
                )}
              </Animated.View>
            ) : null}
          </View>
        </GestureDetector>
      </StepActionsContext.Provider>
    </SkipAnimationContext.Provider>
  );
};

const styles = StyleSheet.create({
  // The clip for the sliding steps lies at the window's edges, so the mood cells that reach past
  // the screen's side padding are not cut; the steps keep that padding inside.
  area: {
    flex: 1,
    overflow: 'hidden',
    marginHorizontal: -SCREEN_SIDE_PADDING,
    paddingHorizontal: SCREEN_SIDE_PADDING,
  },
  section: { marginTop: TOP_SPACE, width: '100%' },
});
