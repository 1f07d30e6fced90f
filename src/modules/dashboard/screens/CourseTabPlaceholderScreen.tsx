import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { handlePendingNotificationLink } from '@common/notifications/appNotificationLink';
import { Button, ButtonMode } from '@common/ui/primitives/Button';

import { CurrentLessonChapters } from '@modules/courseContent/components/CurrentLessonChapters';
import { useCourseContent } from '@modules/courses/hooks/useCourseContent';
import { useGetProfile } from '@modules/profile/hooks/useGetProfile';

import { TabPlaceholderScreen } from './TabPlaceholderScreen';

// The course name without the first "_diga" of its slug; the slug stands until the name is written.
const courseNameKey = (slug: string) => `onboarding:courses.${slug.replace('_diga', '')}.title`;

// Until the course tab is built: on every mount it opens a reminder tapped before sign-in, loads
// the course list, then the profile, and names the current course.
export const CourseTabPlaceholderScreen = () => {
  const { t } = useTranslation();
  const { currentCourse, fetchCourses } = useCourseContent({ fetch: false });
  const { mutateAsync: loadProfile } = useGetProfile();
  const mountTasks = useRef(() => {
    void handlePendingNotificationLink();
    // A failed load leaves the store as it was; the profile waits for the course list.
    void fetchCourses()
      .then(() => loadProfile())
      .catch(() => undefined);
  });
  useEffect(() => {
    mountTasks.current();
  }, []);
  const slug = currentCourse?.slug ?? '';

  return (
    <TabPlaceholderScreen title={t('user:course')} testID="tab-Course">
      {currentCourse ? (
        <Text style={styles.course} testID={`currentCourse-${currentCourse.id}`}>
          {slug ? t(courseNameKey(slug), { defaultValue: slug }) : String(currentCourse.id)}
        </Text>
      ) : null}
      {/* Until the profile home links it. */}
      {currentCourse ? (
        <Button
          mode={ButtonMode.text}
          onPress={() => navigate(PROFILE_SCREENS.CourseHistory)}
          testID="courseHistoryLink"
        >
          {t('common:courses')}
        </Button>
      ) : null}
      {/* Until the profile's passkey row links it. */}
      <Button
        mode={ButtonMode.text}
        onPress={() => navigate(PROFILE_SCREENS.ManagePasskeys)}
        testID="managePasskeysLink"
      >
        {t('profile:passkeyManagement.open')}
      </Button>
      <CurrentLessonChapters />
    </TabPlaceholderScreen>
  );
};

const styles = StyleSheet.create({
  course: { fontSize: 18, textAlign: 'center', marginBottom: 24 },
});
