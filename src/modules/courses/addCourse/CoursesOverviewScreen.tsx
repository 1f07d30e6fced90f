import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import type { CourseOfferingData } from '@common/types/subscription';
import { ButtonBottomSticky } from '@common/ui/ButtonBottomSticky';
import { Link } from '@common/ui/links/Link';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { HeaderTitle } from '@common/ui/screen/HeaderTitle';

import { CourseImage } from '../components/CourseImage';
import { SkipButton } from '../components/SkipButton';
import { Swiper, type SwiperCard } from '../components/Swiper';
import { withoutDigaSuffix } from '../utils/courseSlugs';

type OverviewRoute = RouteProp<
  { overview: { courseOfferings?: CourseOfferingData[] } },
  'overview'
>;

const OVERVIEW_BOTTOM_OFFSET = 86;

const toSelection = () => navigate(PROFILE_SCREENS.AddCourseSelect);
const toAccess = () => navigate(PROFILE_SCREENS.RePrescriptionFullAccess, { rePrescription: true });

// Names come from the slug without "_diga"; the picture is the full slug's.
export const overviewCards = (offerings: readonly CourseOfferingData[]): SwiperCard[] =>
  offerings.map(({ course }) => ({
    title: `courses.${withoutDigaSuffix(course.slug)}.title`,
    body: `courses.${withoutDigaSuffix(course.slug)}.body`,
    image: () => <CourseImage slug={course.slug} responsive={false} />,
  }));

// The courses the user can still add, one card each, before the selection.
export const CoursesOverview = () => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { params } = useRoute<OverviewRoute>();
  const [endReached, setEndReached] = useState(false);
  const offerings = params?.courseOfferings;
  const cards = useMemo(
    () => overviewCards(Array.isArray(offerings) ? offerings : []),
    [offerings],
  );

  return (
    <ScreenContainer
      headerMode="white"
      headerRightButton={<SkipButton enable={!endReached} onSkip={toSelection} px={16} />}
      scrollEnabled={false}
      height="100%"
      p={0}
      pt={0}
      px={0}
      pb={0}
      disableSafeBottom
      testID="CoursesScreen"
    >
      <View style={styles.body}>
        <HeaderTitle title={t('onboarding:courses.title')} />
        <Swiper
          cards={cards}
          endReached={endReached}
          onEndReached={setEndReached}
          onContinue={toSelection}
          listTestID="coursesSwiperList"
          bottomOffset={OVERVIEW_BOTTOM_OFFSET + bottom}
          showHelper={false}
          showButtonOnEnd={false}
          isCourseOverview
        />
        <Link
          type="body_2"
          textAlign="center"
          onPress={toAccess}
          style={styles.accessLink}
          testID="howToGetAccessLink"
        >
          {t('onboarding:how_to_get_mentavo_access')}
        </Link>
      </View>
      <ButtonBottomSticky onPress={toSelection} testID="btnContinueOverview">
        {t('common:continue')}
      </ButtonBottomSticky>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  accessLink: { paddingVertical: 12, paddingHorizontal: 16 },
});
