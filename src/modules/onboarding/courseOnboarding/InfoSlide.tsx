import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@common/ui/primitives/CustomText';
import { MentavoHeaderLogo } from '@common/ui/screen/MentavoHeaderLogo';

import { SlideTitle } from './slideParts';
import { SLIDE_TAGS, type SlideProps, therapistSuffix } from './slides';

export const InfoSlide = ({
  isLogoVisible,
  titleText,
  infoText,
  infoText2,
  image: Image,
  infoTextArgs,
  therapistGender,
  tag,
}: SlideProps) => {
  const { t } = useTranslation('twofactor');
  const suffix = tag === SLIDE_TAGS.THERAPIST_INTRO ? therapistSuffix(therapistGender) : '';
  return (
    <ScrollView contentContainerStyle={styles.centred} showsVerticalScrollIndicator={false}>
      {isLogoVisible ? <MentavoHeaderLogo width={126} height={54} /> : null}
      <SlideTitle titleText={titleText} around />
      <View style={styles.picture}>{Image ? <Image /> : null}</View>
      {infoText ? (
        <CustomText type="body_1" textAlign="center" marginTop={16} testID="slideText1">
          {t(`${infoText}${suffix}`, infoTextArgs ?? {})}
        </CustomText>
      ) : null}
      {infoText2 ? (
        <CustomText type="body_1" textAlign="center" marginTop={12} testID="slideText2">
          {t(`${infoText2}${suffix}`)}
        </CustomText>
      ) : null}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  picture: { width: 312, height: 182, alignItems: 'center' },
});
