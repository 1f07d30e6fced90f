/*
 * Draws the current course from the state and callbacks that useCourseScreen hands over. Each
 * render settles on one body: a spinner, nothing, or the greeting followed by lessons, a spinner
 * or a link to the browser. The hook's scrollRef and onScroll go to the container, scrollToLesson
 * to the timeline and onLoad to each lesson card, so scrolling and card loads both report back to
 * the hook.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { Journey, LessonOverview } from '@modules/courseContent';

import { CourseFooter } from './CourseFooter';
import { CourseSkeleton } from './CourseSkeleton';
import { Greeting } from './Greeting';
import { OldCourseBubble } from './OldCourseBubble';
import { useCourseScreen } from './useCourseScreen';

const Spinner = () => (
  <ActivityIndicator
    size={26}
    color={_primaryColor(500)}
    style={styles.spinner}
    testID="courseScreenLoading"
  />
);

// The Course tab: greeting, lesson timeline, lesson cards and what is still to come.
export const CourseScreen = () => {
  const {
    course,
    isLoading,
    isFetching,
    lastLessonVisible,
    lastLessonCompleted,
    onLoad,
    onScroll,
    scrollToLesson,
    scrollRef,
    onOpenInBrowserButtonPressed,
  } = useCourseScreen();
  // A missing course and one without a lesson list both become an empty array, so the length
  // checks below need no null guard.
  const lessons = course?.lessons ?? [];
  // A fetch of the course list shows only while the course has no lessons; otherwise the screen is
  // not drawn again for it.
  const fetchingShown = lessons.length === 0 && isFetching;

  // Stays null when nothing is loading and there is no course; the container is then drawn empty.
  let body: React.ReactNode = null;
  if (isLoading) {
    // A course already at hand while isLoading is true leaves the body empty: neither spinner nor
    // lessons appear until the flag drops.
    body = course ? null : <Spinner />;
  } else if (course) {
    // The greeting stands outside the three-way choice, so it stays mounted when lessons replace
    // the spinner. With three lessons, index 0 gets no previousLesson and index 2 gets isLast.
    body = (
      <View testID={`currentCourse-${course.id}`}>
        <Greeting />
        {lessons.length > 0 ? (
          <>
            <Journey course={course} scrollToLesson={scrollToLesson} />
            <View style={styles.cards}>
              {lessons.map((lesson, index) => (
                <LessonOverview
                  key={lesson.id}
                  courseId={course.id}
                  lesson={lesson}
                  lessonIndex={index}
                  previousLesson={index > 0 ? lessons[index - 1] : undefined}
                  isLast={index === lessons.length - 1}
                  onLoad={onLoad}
                />
              ))}
            </View>
            <CourseFooter completed={lastLessonCompleted} />
            {lastLessonVisible ? null : <CourseSkeleton />}
          </>
        ) : fetchingShown ? (
          <Spinner />
        ) : (
          <OldCourseBubble onPress={onOpenInBrowserButtonPressed} />
        )}
      </View>
    );
  }

  return (
    <ScreenContainer
      headerMode="sand"
      headerLogo
      profileIcon
      chatIcon
      showAccountButton
      headerIconType="dashboard"
      background={_neutralColor(0)}
      pt={0}
      px={0}
      pb={0}
      bounces={false}
      disableSafeBottom
      scrollRef={scrollRef}
      onScroll={onScroll}
      testID="tab-Course"
    >
      {body}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  spinner: { marginTop: 100 },
  cards: { marginTop: 20 },
});
