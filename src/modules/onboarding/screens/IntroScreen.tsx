import React from 'react';

import { navigate } from '@common/navigation/navigation';
import { ONBOARDING_SCREENS } from '@common/navigation/routes';
import type { SwiperCard } from '@modules/courses';

import { IntroCarousel } from '../components/IntroCarousel';
import {
  CourseIllustration,
  MoodIllustration,
  SupportIllustration,
} from '../components/IntroIllustrations';

// The catalog's third card ("intro.2") is deliberately not shown.
export const INTRO_CARDS: SwiperCard[] = [
  { title: 'intro.0.title', body: 'intro.0.body', image: () => <CourseIllustration /> },
  { title: 'intro.1.title', body: 'intro.1.body', image: () => <SupportIllustration /> },
  { title: 'intro.3.title', body: 'intro.3.body', image: () => <MoodIllustration /> },
];

const toCourses = () => navigate(ONBOARDING_SCREENS.Courses);

export const IntroScreen = () => (
  <IntroCarousel
    title="onboarding:intro.title"
    cards={INTRO_CARDS}
    onNext={toCourses}
    listTestID="introSwiperList"
    testID="IntroScreen"
  />
);
