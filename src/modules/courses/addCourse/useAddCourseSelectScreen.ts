import { useCallback, useState } from 'react';

import { navigate } from '@common/navigation/navigation';
import { CHECKOUT_SCREENS } from '@common/navigation/routes';
import { useAppDispatch } from '@common/store/hooks';
import { profileActions } from '@common/store/slices/profileSlice';

import { NO_COURSE_OFFERINGS, useCourseOfferings } from '../checkout/checkoutHooks';

export const useHook = () => {
  const dispatch = useAppDispatch();
  const { data, isLoading } = useCourseOfferings();
  const offerings = data ?? NO_COURSE_OFFERINGS;
  const [selectedSlug, setSelectedSlug] = useState('');

  const onCoursePress = useCallback(
    (slug: string) => setSelectedSlug((current) => (current === slug ? '' : slug)),
    [],
  );

  const onContinue = useCallback(() => {
    const courseOffering = offerings.find((o) => o.course.slug === selectedSlug);
    if (!courseOffering) return;
    dispatch(
      profileActions.updatePrescriberParams({
        courseOffering,
        courseSlug: courseOffering.course.slug,
      }),
    );
    navigate(CHECKOUT_SCREENS.PrescriberTrackingSelector, { isMiniCheckout: true });
  }, [dispatch, offerings, selectedSlug]);

  return { offerings, isLoading, selectedSlug, onCoursePress, onContinue };
};
