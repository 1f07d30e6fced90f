import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useTrackLoginEvent } from '@common/analytics/useTrackLoginEvent';
import {
  CHAT_DASHBOARD_POLL_INTERVAL_MS,
  useChatNotification,
} from '@common/chat/useChatNotification';
import { makePlaceholderScreen } from '@common/navigation/PlaceholderScreen';
import { USER_SCREENS } from '@common/navigation/routes';
import { handlePendingNotificationLink } from '@common/notifications/appNotificationLink';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';

import { CurrentLessonChapters } from '@modules/courseContent/components/CurrentLessonChapters';
import { useCourseContent } from '@modules/courses/hooks/useCourseContent';
import { useGetCurrentSubscriptionInfo } from '@modules/courses/hooks/useGetCurrentSubscriptionInfo';
import { useGetProfile } from '@modules/profile/hooks/useGetProfile';

const Placeholder = makePlaceholderScreen(USER_SCREENS.Dashboard);

type Props = React.ComponentProps<typeof Placeholder>;

// The course name without the first "_diga" of its slug; the slug stands until the name is written.
const courseNameKey = (slug: string) => `onboarding:courses.${slug.replace('_diga', '')}.title`;

// Until the dashboard tabs are built, the route already carries the signed-in header, sends the
// pending login event, refreshes the current course's subscription facts, keeps the chat badge
// current while shown and, as the course tab will, opens a reminder that was tapped before
// sign-in and loads the course list, then the profile.
export const DashboardPlaceholderScreen = (props: Props) => {
  const { t } = useTranslation();
  useTrackLoginEvent();
  useGetCurrentSubscriptionInfo();
  useChatNotification({
    enabled: useIsFocused(),
    refetchInterval: CHAT_DASHBOARD_POLL_INTERVAL_MS,
  });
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
    <ScreenContainer
      headerMode="sand"
      headerLogo
      profileIcon
      chatIcon
      showAccountButton
      headerIconType="dashboard"
    >
      <Placeholder {...props} />
      {currentCourse ? (
        <Text style={styles.course} testID={`currentCourse-${currentCourse.id}`}>
          {slug ? t(courseNameKey(slug), { defaultValue: slug }) : String(currentCourse.id)}
        </Text>
      ) : null}
      <CurrentLessonChapters />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  course: { fontSize: 18, textAlign: 'center', marginBottom: 24 },
});
