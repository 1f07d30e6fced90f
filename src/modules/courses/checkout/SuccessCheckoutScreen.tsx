import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { resetRoot } from '@common/navigation/navigation';
import { COURSE_ONBOARDING_SCREENS, USER_SCREENS } from '@common/navigation/routes';
import { Button } from '@common/ui/primitives/Button';
import { CustomText } from '@common/ui/primitives/CustomText';
import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { useOnBackPressed } from '@common/ui/screen/useOnBackPressed';
import { isSmallDevice } from '@common/ui/screenSize';
import { _primaryColor } from '@common/ui/theme/colors';
import { useInFlightGuard } from '@common/utils/hooks';
import { useGetOnboardingSeen } from '@modules/authentication';

import { renderImage } from '../components/renderImage';
import { courseTitleKey } from '../utils/courseSlugs';

type Props = { route: { params?: { slug?: string; name?: string; duration?: number } } };

const BADGE = isSmallDevice ? 62 : 70;
const GAP = isSmallDevice ? 12 : 20;
const SCREEN_HEIGHT = Dimensions.get('window').height;

const ignoreBack = () => undefined;

// The course has started: no way back to the choice, only on into the app.
export const SuccessCheckoutScreen = ({ route }: Props) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { slug = '', name = '', duration = 0 } = route.params ?? {};
  const { mutateAsync: getOnboardingSeen } = useGetOnboardingSeen();
  const inFlight = useInFlightGuard();

  useLayoutEffect(() => {
    const options = { gestureEnabled: false, headerBackVisible: false, headerLeft: () => null };
    navigation.setOptions(options);
    navigation.getParent()?.setOptions(options);
  }, [navigation]);
  useOnBackPressed(ignoreBack);

  const onContinue = useCallback(
    () =>
      inFlight(async () => {
        try {
          const completed = await getOnboardingSeen();
          resetRoot(
            completed ? USER_SCREENS.Dashboard : COURSE_ONBOARDING_SCREENS.CourseOnboarding,
          );
        } catch {
          // The request has shown its snackbar; the button stays for another try.
        }
      }),
    [getOnboardingSeen, inFlight],
  );

  return (
    <ScreenContainer
      headerMode="white"
      headerLeftButton="none"
      scrollEnabled={false}
      testID="SuccessCheckoutScreen"
    >
      <View style={styles.column}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View
            style={[styles.badge, { width: BADGE, height: BADGE, borderRadius: BADGE / 2 }]}
            testID="successCheckoutBadge"
          >
            <Svg width={BADGE / 2} height={BADGE / 2} viewBox="0 0 24 24">
              <Path
                d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z"
                fill={_primaryColor(900)}
              />
            </Svg>
          </View>
          <CustomText
            accessibilityRole="header"
            type="h1"
            color={_primaryColor(900)}
            textAlign="center"
            style={{ paddingTop: GAP }}
          >
            {t('web:successCheckout.title')}
          </CustomText>
          <CustomText
            type="body_1"
            color={_primaryColor(900)}
            textAlign="center"
            style={{ paddingTop: GAP }}
          >
            {t('web:successCheckout.subTitle')}
          </CustomText>
          <View style={{ marginTop: GAP }}>
            {!isSmallDevice && slug ? (
              <ResponsiveImageWrapper sizePercentage={25} style={styles.picture}>
                {renderImage({
                  slug,
                  accessibilityHint: t('checkout:course.image_hint', { name, duration }),
                })()}
              </ResponsiveImageWrapper>
            ) : null}
          </View>
          <View style={styles.texts}>
            <CustomText
              type="h5"
              textAlign="center"
              fontSize={isSmallDevice ? 20 : 24}
              lineHeight={isSmallDevice ? 22 : 27}
              style={styles.title}
            >
              {slug ? t(courseTitleKey(slug)) : ''}
            </CustomText>
            <CustomText
              type="body_2"
              textAlign="center"
              lineHeight={isSmallDevice ? 20 : 21}
              style={{ paddingTop: (SCREEN_HEIGHT * 2) / 100 }}
            >
              {t('common:day_term_plural', { count: duration })}
            </CustomText>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button width="100%" onPress={onContinue} testID="continue-button">
            {t('web:successCheckout.startNow')}
          </Button>
        </View>
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 8 },
  badge: { backgroundColor: _primaryColor(100), alignItems: 'center', justifyContent: 'center' },
  picture: { alignSelf: 'center' },
  texts: { marginVertical: 16, alignItems: 'center' },
  title: { marginVertical: 7 },
  footer: { width: '100%', paddingTop: 12, flexShrink: 0 },
});
