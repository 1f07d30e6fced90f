import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@common/store/hooks';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import { selectLoginCounter } from '@common/store/selectors/secureSelectors';
import { ScreenTitle } from '@common/ui/screen/ScreenTitle';
import { _primaryColor } from '@common/ui/theme/colors';

import { GreetingPictureView } from './CourseTabPictures';
import { getGreeting } from './greeting';

// Worked out at mount and when the counter, the name or the language change; not by the clock.
export const useGreeting = () => {
  const { t, i18n } = useTranslation();
  const loginCounter = useAppSelector(selectLoginCounter);
  const name = useAppSelector(selectProfile)?.name;
  const language = i18n.language;
  return useMemo(() => {
    void language;
    const greeting = getGreeting(new Date(), name, loginCounter);
    const text = greeting.time ? t(greeting.key, { time: t(greeting.time) }) : t(greeting.key);
    return { message: `${text}${greeting.suffix}`, picture: greeting.picture };
  }, [loginCounter, name, language, t]);
};

export const Greeting = () => {
  const { message, picture } = useGreeting();
  return (
    <View style={styles.box} testID="greeting">
      <GreetingPictureView picture={picture} />
      <ScreenTitle style={styles.message} color={_primaryColor(600)} testID="greetingText">
        {message}
      </ScreenTitle>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { padding: 20 },
  message: { marginTop: 12, fontFamily: 'UntitledSerif-Medium', fontSize: 38, lineHeight: 40 },
});
