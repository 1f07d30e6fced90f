import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ConfirmModal } from '@common/ui/modals/ConfirmModal';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { isSmallDevice } from '@common/ui/screenSize';

import { PressableSwiper } from '../components/PressableSwiper';
import { renderImage } from '../components/renderImage';
import { PrescriptionSheet } from '../prescriber/components/PrescriberIllustrations';
import { courseTitleKey } from '../utils/courseSlugs';
import {
  courseLanguageStep,
  NO_COURSE_OFFERINGS,
  useCourseOfferingLang,
  useCourseOfferings,
  useNewSubscription,
  useUpdateUserLang,
} from './checkoutHooks';

// The course is unlocked in German; an app that already speaks German asks for English.
export const COURSE_FALLBACK_LANGUAGE = 'de';
const SECOND_COURSE_LANGUAGE = 'en';

export const switchTargetLanguage = (current: string): string =>
  current === COURSE_FALLBACK_LANGUAGE ? SECOND_COURSE_LANGUAGE : COURSE_FALLBACK_LANGUAGE;

// The first course: pick the prescribed one, switch to German if it needs that, start it.
export const ActivateCourseScreen = () => {
  const { t, i18n } = useTranslation();
  const { data, isLoading: offeringsLoading } = useCourseOfferings();
  const offerings = data ?? NO_COURSE_OFFERINGS;
  const { mutateAsync: requestLocales } = useCourseOfferingLang();
  const { mutateAsync: updateUserLang } = useUpdateUserLang();
  const { mutate: createSubscription, isLoading: subscribing } = useNewSubscription();
  const [dialogShown, setDialogShown] = useState(false);
  const [pendingIndex, setPendingIndex] = useState<number | null>(null);

  const subscribe = useCallback(
    (index: number) => {
      const offering = offerings[index];
      if (!offering) return;
      setDialogShown(false);
      setPendingIndex(null);
      createSubscription({
        course_slug: offering.course.slug,
        course_duration: offering.duration,
        course_name: offering.course.name,
      });
    },
    [offerings, createSubscription],
  );

  const chooseCourse = useCallback(
    async (index: number) => {
      const offering = offerings[index];
      if (!offering) return;
      const step = await courseLanguageStep(requestLocales, offering.course.slug);
      if (step === 'start') subscribe(index);
      if (step !== 'askLanguage') return;
      setPendingIndex(index);
      setDialogShown(true);
    },
    [offerings, requestLocales, subscribe],
  );

  const closeDialog = useCallback(() => {
    setPendingIndex(null);
    setDialogShown(false);
  }, []);

  const confirmSwitch = useCallback(async () => {
    if (pendingIndex === null) return;
    try {
      const answer = await updateUserLang({
        data: { language: switchTargetLanguage(i18n.language) },
      });
      // Only the documented answer unlocks the course; any other leaves the dialog open as it is.
      if (answer.accepted) subscribe(pendingIndex);
    } catch {
      // The request has shown its snackbar; the dialog stays open for another try.
    }
  }, [pendingIndex, updateUserLang, subscribe, i18n]);

  const cards = offerings.map((offering) => ({
    image: renderImage({
      slug: offering.course.slug,
      accessibilityHint: t('checkout:course.image_hint', {
        name: offering.course.name,
        duration: offering.duration,
      }),
    }),
    title: t(courseTitleKey(offering.course.slug)),
    body: t('common:day_term', { count: offering.duration }),
  }));

  return (
    <ScreenContainer
      headerMode="white"
      p={0}
      pt={0}
      px={0}
      pb={0}
      disableSafeBottom
      loading={offeringsLoading || subscribing}
      testID="ActivateCourseScreen"
    >
      <View style={styles.texts}>
        <CustomText
          type="h5"
          fontSize={isSmallDevice ? 20 : 24}
          lineHeight={isSmallDevice ? 22 : 27}
          testID="activateCourseTtitle"
        >
          {t('checkout:courses.title')}
        </CustomText>
        <CustomText
          type="body_2"
          fontSize={isSmallDevice ? 13 : 14}
          lineHeight={isSmallDevice ? 16 : 18}
          marginTop={8}
        >
          {t('checkout:course.body')}
        </CustomText>
      </View>
      {offerings.length > 0 ? (
        <PressableSwiper
          cards={cards}
          smallCard
          listTestID="activateCourseSwiperList"
          swipeLabel={t('checkout:course.swipeLeft')}
          confirmLabel={t('checkout:course.activate')}
          onConfirm={(index) => {
            void chooseCourse(index);
          }}
        />
      ) : null}
      <ConfirmModal
        visible={dialogShown}
        testID="changeLanguageCourseModal"
        headerIcon={<PrescriptionSheet width={96} height={96} />}
        customSubTitle={
          <View style={styles.dialogBody}>
            <CustomText
              accessibilityRole="header"
              type="h4"
              textAlign="center"
              style={styles.dialogTitle}
            >
              {t('courseCheckoutLanguageSwitchModal:title')}
            </CustomText>
            <CustomText
              type="body_2"
              textAlign="center"
              fontSize={16}
              lineHeight={isSmallDevice ? 16 : 18}
              style={styles.dialogText}
            >
              {t('course:confirm_selection.localeSwitchRequired.infoText')}
            </CustomText>
          </View>
        }
        confirmText={t('courseCheckoutLanguageSwitchModal:continue')}
        cancelText={t('common:cancel')}
        onConfirm={confirmSwitch}
        onCancel={closeDialog}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 20, paddingTop: 16 },
  dialogBody: { alignItems: 'center' },
  dialogTitle: { paddingTop: 5 },
  dialogText: { paddingVertical: 10 },
});
