import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SECTION_TITLE } from '@common/ui/a11y/headings';
import { useTouchArea } from '@common/ui/a11y/useTouchArea';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _primaryColor } from '@common/ui/theme/colors';
import { useLatestRef } from '@common/utils/hooks';
import { CardList, NewCourseButton } from '@modules/courses';

import { LinksList } from '../components/LinksList';
import { Logout } from '../components/Logout';
import { useGetProfile } from '../hooks/useGetProfile';
import { useHook } from './useProfileScreen';

// The account area's home: courses, the links to every profile screen and the logout.
export const ProfileScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { mutate: refreshProfile } = useGetProfile();
  const { handleCourseSelect, handleCourseHistory, linksList } = useHook();
  // "Verlauf" and its chevron are drawn about 66 by 20; the word's length follows the language.
  const historyTouch = useTouchArea(66, 20);

  // Once per visit; the load's own identity changes with every render.
  const refresh = useLatestRef(refreshProfile);
  useEffect(() => {
    refresh.current();
  }, [refresh]);

  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: true });
  }, [navigation]);

  return (
    <ScreenContainer
      headerMode="sand"
      headerTitle={t('profile:my_account')}
      p={0}
      pt={0}
      px={0}
      pb={0}
      disableSafeBottom
      testID="ProfileScreen"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <CustomText type="h6" {...SECTION_TITLE}>
            {t('common:your_courses')}
          </CustomText>
          <CustomPressable
            accessibilityRole="button"
            accessibilityLabel={t('common:courses')}
            onPress={handleCourseHistory}
            hitSlop={historyTouch.hitSlop}
            onLayout={historyTouch.onLayout}
            style={styles.history}
            testID="profileCourseHistory"
          >
            <CustomText type="subtitle_2" color={_primaryColor(500)}>
              {t('common:courses')}
            </CustomText>
            <MaterialCommunityIcons name="chevron-right" size={18} color={_primaryColor(500)} />
          </CustomPressable>
        </View>
        <View style={styles.cards}>
          <CardList onSelectCourse={handleCourseSelect} />
        </View>
        <NewCourseButton />
        <View style={styles.links}>
          <LinksList links={linksList} />
        </View>
        <Logout />
      </ScrollView>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
  },
  history: { flexDirection: 'row', alignItems: 'center' },
  cards: { paddingHorizontal: 20 },
  links: { marginTop: 24 },
});
