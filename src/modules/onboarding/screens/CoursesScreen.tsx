import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@common/navigation/navigation';
import { ONBOARDING_SCREENS } from '@common/navigation/routes';
import { COURSE_IMAGE_SLUGS, CourseImage, type SwiperCard } from '@modules/courses';

import { IntroCarousel } from '../components/IntroCarousel';

const SLUG_ORDER = [
  COURSE_IMAGE_SLUGS.DEPRESSION,
  COURSE_IMAGE_SLUGS.GENERALIZED_ANXIETY,
  COURSE_IMAGE_SLUGS.CHRONIC_PAIN,
  COURSE_IMAGE_SLUGS.BULIMIA_DIGA,
  COURSE_IMAGE_SLUGS.BINGE_EATING,
];

export const COURSE_CARDS: SwiperCard[] = SLUG_ORDER.map((slug) => ({
  title: `courses.${slug}.title`,
  body: `courses.${slug}.body`,
  image: () => <CourseImage slug={slug} responsive={false} />,
}));

const toFullAccess = () => navigate(ONBOARDING_SCREENS.FullAccess, {});

export const CoursesScreen = () => {
  const { bottom } = useSafeAreaInsets();
  return (
    <IntroCarousel
      title="onboarding:courses.title"
      cards={COURSE_CARDS}
      onNext={toFullAccess}
      listTestID="coursesSwiperList"
      bottomPadding={bottom > 0 ? bottom : 20}
      testID="CoursesScreen"
    />
  );
};
