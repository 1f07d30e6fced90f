import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { EXTERNAL_LINKS } from '@common/config/externalLinks';
import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS, SIGNUP_SCREENS } from '@common/navigation/routes';
import { setOnboardingSeen } from '@common/storage/asyncStorage';
import { useOpenBrowser } from '@common/ui/links/useOpenBrowser';
import type { SwiperCard } from '@modules/courses';

import { IntroCarousel } from '../components/IntroCarousel';
import {
  OnlinePrescriptionIllustration,
  PrescriptionIllustration,
} from '../components/IntroIllustrations';

type FullAccessRoute = RouteProp<
  { FullAccess: { flow?: string; rePrescription?: boolean } | undefined },
  'FullAccess'
>;

export const FullAccessScreen = () => {
  const { t } = useTranslation();
  const route = useRoute<FullAccessRoute>();
  // The profile's copy of this screen never belongs to the intro, even if opened without the flag.
  const rePrescription =
    route.params?.rePrescription ??
    (route.name as string) === PROFILE_SCREENS.RePrescriptionFullAccess;
  const { openBrowser } = useOpenBrowser({ url: t(EXTERNAL_LINKS.RECIPE) });

  const cards: SwiperCard[] = useMemo(
    () => [
      {
        title: 'fullAccess.0.title',
        body: 'fullAccess.0.body',
        image: () => <PrescriptionIllustration />,
      },
      {
        title: 'fullAccess.1.title',
        body: 'fullAccess.1.body',
        image: () => <OnlinePrescriptionIllustration />,
        ctaButtonLabel: 'fullAccess.1.ctaButtonLabel',
        ctaButtonAccessibilityHint: 'fullAccess.1.ctaButtonHint',
        ctaButtonPress: openBrowser,
      },
    ],
    [openBrowser],
  );

  const onNext = useCallback(async () => {
    if (rePrescription) {
      navigate(PROFILE_SCREENS.AddCourseSelect);
      return;
    }
    // Only once the flag is stored, so a later cold start opens sign-in; a failed write only
    // means the intro shows again.
    await setOnboardingSeen(true).catch(() => undefined);
    navigate(SIGNUP_SCREENS.RegistrationMethodScreen);
  }, [rePrescription]);

  return (
    <IntroCarousel
      title="onboarding:fullAccess.title"
      cards={cards}
      onNext={() => void onNext()}
      heightShare="90%"
      isFinalScreen
      testID="FullAccessScreen"
    />
  );
};
