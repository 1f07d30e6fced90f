import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@common/navigation/navigation';
import { PROFILE_SCREENS } from '@common/navigation/routes';
import { useAppSelector } from '@common/store/hooks';
import { selectContentCourses } from '@common/store/selectors/courseContentSelectors';
import { PlusIcon } from '@common/ui/icons/PlusIcon';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

import { useCourseOfferings } from '../checkout/checkoutHooks';
import { useCourseTitle } from '../hooks/useCourseTitle';
import { withoutDigaSuffix } from '../utils/courseSlugs';

const OfferingChip = ({ slug }: { slug: string }) => {
  const title = useCourseTitle(slug);
  return (
    <View style={styles.chip} testID={`newCourseChip-${slug}`}>
      <CustomText type="body_2" color={_primaryColor(700)}>
        {title}
      </CustomText>
    </View>
  );
};

// The entry to adding a course, naming the offered courses the user is not enrolled in.
export const NewCourseButton = () => {
  const { t } = useTranslation();
  const courses = useAppSelector(selectContentCourses);
  const { offerings } = useCourseOfferings();
  const enrolled = new Set(
    (Array.isArray(courses) ? courses : []).map((course) => withoutDigaSuffix(course.slug ?? '')),
  );
  const open = offerings
    .map((offering) => offering.course?.slug)
    .filter((slug): slug is string => typeof slug === 'string' && slug.length > 0)
    .filter((slug, index, all) => all.indexOf(slug) === index)
    .filter((slug) => !enrolled.has(withoutDigaSuffix(slug)));

  return (
    <CustomPressable
      accessibilityRole="button"
      accessibilityLabel={t('add_new_course:button_start')}
      onPress={() => navigate(PROFILE_SCREENS.AddCourseSelect)}
      style={styles.box}
      testID="newCourseButton"
    >
      <View style={styles.heading}>
        <PlusIcon width={28} height={28} />
        <CustomText type="subtitle_1" marginLeft={12} color={_primaryColor(700)}>
          {t('add_new_course:button_start')}
        </CustomText>
      </View>
      {open.length > 0 ? (
        <View style={styles.chips}>
          {open.map((slug) => (
            <OfferingChip key={slug} slug={slug} />
          ))}
        </View>
      ) : null}
    </CustomPressable>
  );
};

const styles = StyleSheet.create({
  box: {
    marginTop: 20,
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: _primaryColor(300),
    backgroundColor: _neutralColor(0),
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  chip: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: _primaryColor(100),
  },
});
