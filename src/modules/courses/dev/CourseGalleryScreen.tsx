import { configureStore } from '@reduxjs/toolkit';
import React, { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootReducerWithReset } from '@common/store/rootReducer';
import type { UserCourse } from '@common/types/course';
import { Box } from '@common/ui/primitives/Box';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';
import { CardList } from '@modules/courses/components/CardList';
import { CourseCard } from '@modules/courses/components/CourseCard';
import { CourseCardActive } from '@modules/courses/components/CourseCardActive';
import { CourseImage } from '@modules/courses/components/CourseImage';
import { PressableSwiper } from '@modules/courses/components/PressableSwiper';
import { renderImage } from '@modules/courses/components/renderImage';
import { SkipButton } from '@modules/courses/components/SkipButton';
import { Swiper, type SwiperCard } from '@modules/courses/components/Swiper';

import { GALLERY_COURSES, GALLERY_IMAGE_SLUGS } from './gallerySamples';

// Development builds only: the course pictures, cards and carousels for several slugs, so their
// look can be checked in the browser preview without a signed-in account.

const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <Box mb={32}>
    <CustomText type="h4" mb={12}>
      {title}
    </CustomText>
    {children}
  </Box>
);

// The stacked list reads the store; here it gets one of its own, so the app's state is left alone.
const cardListStore = configureStore({
  reducer: rootReducerWithReset,
  preloadedState: {
    courseContent: { courses: GALLERY_COURSES, currentCourse: GALLERY_COURSES[1] },
  },
  devTools: false,
  middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false }),
});

const CAROUSEL_SLUGS = ['depression_diga', 'generalized_anxiety', 'chronic_pain', 'bulimia_diga'];

const INTRO_CARDS: SwiperCard[] = [
  {
    title: 'courses.depression.title',
    body: 'courses.depression.body',
    image: renderImage({ slug: 'depression', accessibilityHint: '' }),
  },
  {
    title: 'courses.binge_eating.title',
    body: 'courses.binge_eating.body',
    image: renderImage({ slug: 'binge_eating', accessibilityHint: '' }),
  },
  {
    title: 'courses.stress.title',
    body: 'courses.stress.body',
    image: renderImage({ slug: 'stress', accessibilityHint: '' }),
  },
];

export const CourseGalleryScreen = () => {
  const [picked, setPicked] = useState('none');
  const [endReached, setEndReached] = useState(false);
  const [overviewEnd, setOverviewEnd] = useState(false);

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']} testID="course-gallery">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="course-gallery-scroll"
      >
        <CustomText type="h3" mb={16}>
          Course gallery
        </CustomText>

        <Section title="Pictures">
          <View style={styles.grid}>
            {GALLERY_IMAGE_SLUGS.map((slug) => (
              <View key={slug} style={styles.cell}>
                <CourseImage
                  slug={slug}
                  responsive={false}
                  width={100}
                  height={80}
                  accessibilityHint={slug}
                  testID={`gallery-image-${slug}`}
                />
                <CustomText type="overline" textAlign="center">
                  {slug}
                </CustomText>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Card list">
          <CustomText type="body_2" mb={8} testID="gallery-picked">
            {`Picked: ${picked}`}
          </CustomText>
          <Provider store={cardListStore}>
            <CardList onSelectCourse={(course) => setPicked(course.slug ?? String(course.id))} />
          </Provider>
        </Section>

        <Section title="Course cards">
          {GALLERY_COURSES.map((course: UserCourse, index) => (
            <CourseCard
              key={course.id}
              course={course}
              top={index > 0}
              testID={`gallery-card-${course.slug}`}
            />
          ))}
          <Box mt={16}>
            <CourseCardActive course={GALLERY_COURSES[0]} />
          </Box>
          <Box mt={16}>
            <CourseCardActive course={GALLERY_COURSES[2]} showInfo={false} />
          </Box>
        </Section>

        <Section title="Pressable carousel">
          <CustomText type="body_2" mb={8} testID="gallery-confirmed">
            {`Confirmed: ${picked}`}
          </CustomText>
          <View style={styles.carousel}>
            <PressableSwiper
              cards={CAROUSEL_SLUGS.map((slug) => ({
                title: `courses.${slug.replace('_diga', '')}.title`,
                body: '3 months',
                image: renderImage({ slug, accessibilityHint: slug }),
              }))}
              confirmLabel="Confirm"
              smallCard
              onConfirm={(index) => setPicked(CAROUSEL_SLUGS[index])}
            />
          </View>
        </Section>

        <Section title="Card swiper">
          <Box flexDirection="row" justifyContent="flex-end">
            <SkipButton enable={!endReached} onSkip={() => setEndReached(true)} px={16} />
          </Box>
          <View style={styles.carousel}>
            <Swiper
              cards={INTRO_CARDS}
              endReached={endReached}
              onEndReached={setEndReached}
              onContinue={() => setEndReached(false)}
              listTestID="gallery-swiper"
              bottomOffset={80}
            />
          </View>
        </Section>

        <Section title="Course overview swiper">
          <View style={styles.carousel}>
            <Swiper
              cards={INTRO_CARDS}
              endReached={overviewEnd}
              onEndReached={setOverviewEnd}
              showButtonOnEnd={false}
              isCourseOverview
              bottomOffset={40}
            />
          </View>
        </Section>
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: _neutralColor(0) },
  content: { padding: 20, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: 110, alignItems: 'center', marginBottom: 12 },
  carousel: { height: 620, marginHorizontal: -20 },
});
