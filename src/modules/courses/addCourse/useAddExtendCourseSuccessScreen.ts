import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigate } from '@common/navigation/navigation';
import { DashboardScreens, USER_SCREENS } from '@common/navigation/routes';
import type { UserCourse } from '@common/types/course';

type SuccessRoute = RouteProp<{ success: { course?: UserCourse } }, 'success'>;

export const useHook = () => {
  const { params } = useRoute<SuccessRoute>();
  // Back to the dashboard already in the stack; the add-course screens above it go.
  const handleFinishPress = useCallback(
    () => navigate(USER_SCREENS.Dashboard, { screen: DashboardScreens.COURSE }, { pop: true }),
    [],
  );
  return { course: params?.course, handleFinishPress };
};
