import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { getWebAppUrl } from '@common/config/env';
import { handlePendingNotificationLink } from '@common/notifications/appNotificationLink';
import { useAppDispatch, useAppStore } from '@common/store/hooks';
import {
  isLessonCompleted,
  selectRawCurrentCourse,
} from '@common/store/selectors/courseContentSelectors';
import { courseContentActions } from '@common/store/slices/courseContentSlice';
import { modalActions } from '@common/store/slices/modalSlice';
import type { UserLesson } from '@common/types/course';
import { useOpenBrowser } from '@common/ui/links/useOpenBrowser';
import { showConfirmDialog } from '@common/ui/modals/confirmDialog';
import { useCourseContent } from '@modules/courses';
import { useGetProfile, useProfileUpdate } from '@modules/profile';

import { useVisitEffect } from '../components/useVisitEffect';
import { DataRetentionConfirmationBody } from '../retention/DataRetentionConfirmationBody';
import { useUpdateRetentionConsent } from '../retention/useUpdateRetentionConsent';
import { getRetentionDays } from './retentionDays';

const SCROLL_ABOVE_CARD = 70;
const CONSENT_FIELD = 'extended_diga_course_data_retention_consent';

type Choice = { current: boolean };

export const useCourseScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { currentCourse, fetchCourses, isFetching } = useCourseContent({ fetch: false });
  const { mutateAsync: loadProfile } = useGetProfile();
  const { mutate: acknowledge, mutateAsync: acknowledgeAsync } = useUpdateRetentionConsent();
  const { mutate: updateConsent } = useProfileUpdate('consent');
  const { openBrowser } = useOpenBrowser({ url: getWebAppUrl() });

  // Until the first answer of the course list while the screen is mounted; a tab kept mounted
  // keeps what it shows while a later visit loads the list again.
  const [isLoading, setIsLoading] = useState(true);
  const cardRefs = useRef<Record<number, View | null>>({});
  const scrollRef = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const lastCourseId = useRef<number | undefined>(currentCourse?.id);
  // Unticked at each visit; survives the dialog: a second opening in the same visit starts from
  // the last choice.
  const retentionConsent = useRef(false);

  const courseId = currentCourse?.id;
  useEffect(() => {
    if (courseId === undefined) return;
    if (lastCourseId.current !== undefined && lastCourseId.current !== courseId) {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    }
    lastCourseId.current = courseId;
  }, [courseId]);

  const clearPopupFlag = useCallback(() => {
    const raw = selectRawCurrentCourse(store.getState());
    if (raw) {
      dispatch(
        courseContentActions.updateCurrentCourse({
          ...raw,
          show_extended_data_retention_consent_popup: false,
        }),
      );
    }
  }, [dispatch, store]);

  const days = currentCourse ? getRetentionDays(currentCourse) : 0;
  const handleExtendedDataRetentionPopup = useCallback(() => {
    // This dialog's own choice: its confirm reads what its box showed, even if a new visit
    // unticked the box meanwhile.
    const choice: Choice = { current: retentionConsent.current };
    showConfirmDialog(dispatch, {
      title: t('dataRetention:modal.header', { days, count: days }),
      // The dialog's record lives in the store, which freezes what it holds: the body gets a
      // value and a callback only, never an object to write into.
      customSubTitle: (
        <DataRetentionConfirmationBody
          retentionConsent={choice.current}
          setRetentionConsent={(value) => {
            choice.current = value;
            retentionConsent.current = value;
          }}
        />
      ),
      confirmText: t('common:continue'),
      testID: 'dataRetentionModal',
      // The answer counts only once both requests have landed: a failure keeps the dialog
      // open with its error, to try again or cancel, instead of closing as if answered.
      onConfirm: async () => {
        const written = new Promise<void>((resolve, reject) => {
          updateConsent(
            { data: { [CONSENT_FIELD]: choice.current } },
            { onSuccess: () => resolve(), onError: reject },
          );
        });
        await Promise.all([acknowledgeAsync(), written]);
        dispatch(modalActions.hideConfirmModal());
        clearPopupFlag();
      },
      onCancel: () => {
        acknowledge();
        dispatch(modalActions.hideConfirmModal());
        clearPopupFlag();
      },
    });
  }, [acknowledge, acknowledgeAsync, clearPopupFlag, days, dispatch, t, updateConsent]);

  const askForRetention = currentCourse?.show_extended_data_retention_consent_popup === true;
  // Each visit: the pending notification link, the course list and then the profile, and the
  // retention question when the course asks it. A tab left while the chain runs starts no
  // profile load and writes no state.
  const visiting = useVisitEffect(() => {
    let alive = true;
    retentionConsent.current = false;
    void handlePendingNotificationLink();
    // A failed load leaves the store as it was; the profile waits for the course list.
    void fetchCourses()
      .finally(() => {
        if (alive) setIsLoading(false);
      })
      .then(() => (alive ? loadProfile() : undefined))
      .catch(() => undefined);
    if (askForRetention) handleExtendedDataRetentionPopup();
    return () => {
      alive = false;
    };
  });

  // A course that comes to ask during the visit asks at once; the visit itself asks at its start.
  const askedBefore = useRef(askForRetention);
  useEffect(() => {
    const turnedOn = askForRetention && !askedBefore.current;
    askedBefore.current = askForRetention;
    if (turnedOn && visiting.current) handleExtendedDataRetentionPopup();
  }, [askForRetention, handleExtendedDataRetentionPopup, visiting]);

  const onLoad = useCallback((viewRef: View | null, lessonId: number) => {
    cardRefs.current[lessonId] = viewRef;
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // The card's place on the screen plus what is scrolled away already.
  const scrollToLesson = useCallback((lessonId: number) => {
    const card = cardRefs.current[lessonId];
    if (!card?.measure) return;
    card.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (typeof pageY !== 'number' || Number.isNaN(pageY)) return;
      scrollRef.current?.scrollTo({
        y: Math.max(0, scrollOffset.current + pageY - SCROLL_ABOVE_CARD),
        animated: true,
      });
    });
  }, []);

  const lessons = currentCourse?.lessons;
  const lastLesson = lessons?.length ? lessons[lessons.length - 1] : undefined;
  const lastLessonVisible = lastLesson?.isLessonVisible === true;
  const lastLessonCompleted = useMemo(() => isLastLessonComplete(lastLesson), [lastLesson]);

  return {
    course: currentCourse,
    isLoading,
    isFetching,
    lastLessonVisible,
    lastLessonCompleted,
    onLoad,
    onScroll,
    scrollToLesson,
    scrollRef,
    onOpenInBrowserButtonPressed: openBrowser,
    handleExtendedDataRetentionPopup,
  };
};

// Finished by the app's one rule for a lesson, and not an empty one.
const isLastLessonComplete = (lesson: UserLesson | undefined): boolean =>
  lesson !== undefined && (lesson.chapters?.length ?? 0) > 0 && isLessonCompleted(lesson);
