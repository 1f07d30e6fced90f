/*
 * Shows a picture and a line of text that greet the user. useGreeting reads the name and the login
 * counter from the store, has getGreeting turn them and the clock into translation keys, and
 * translates those only when it builds the message. A visit and a change of inputs both recompute
 * the parts through update, which drops a result equal to the one shown.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@common/store/hooks';
import type { RootState } from '@common/store/RootState';
import { selectProfile } from '@common/store/selectors/profileSelectors';
import { selectLoginCounter } from '@common/store/selectors/secureSelectors';
import { ScreenTitle } from '@common/ui/screen/ScreenTitle';
import { _primaryColor } from '@common/ui/theme/colors';
import { isDeepEqual } from '@common/utils/isDeepEqual';

import { useVisitEffect } from '../components/useVisitEffect';
import { GreetingPictureView } from './CourseTabPictures';
import { type Greeting as GreetingParts, getGreeting } from './greeting';

/**
 * Picks out the name alone, so other changes to the profile leave the selected value the same.
 */
const selectProfileName = (state: RootState) => selectProfile(state)?.name;

// Worked out at each visit of the screen and when the counter, the name or the language change;
// not by the clock while the screen is shown.
const useGreeting = () => {
  const { t, i18n } = useTranslation();
  const loginCounter = useAppSelector(selectLoginCounter);
  const name = useAppSelector(selectProfileName);
  const language = i18n.language;
  // The initializer runs on mount only, so the first frame already has its greeting.
  const [greeting, setGreeting] = useState(() => getGreeting(new Date(), name, loginCounter));
  // Starts with the values of the first render, so the effect's first run finds nothing changed
  // and returns early.
  const inputs = useRef({ name, loginCounter, language });

  // Drawn again only when the greeting reads differently.
  const update = useCallback((next: GreetingParts) => {
    // Handing back the shown object lets React skip the update. At 12:00 and 12:30 getGreeting
    // builds two separate but equal objects, and the first one stays.
    setGreeting((shown) => (isDeepEqual(shown, next) ? shown : next));
  }, []);
  useVisitEffect(() => update(getGreeting(new Date(), name, loginCounter)));
  useEffect(() => {
    const before = inputs.current;
    if (
      before.name === name &&
      before.loginCounter === loginCounter &&
      before.language === language
    ) {
      return;
    }
    inputs.current = { name, loginCounter, language };
    update(getGreeting(new Date(), name, loginCounter));
  }, [language, loginCounter, name, update]);

  return useMemo(() => {
    // The greeting holds keys, not words, so a new language leaves it equal and the state
    // unchanged. Reading language here makes it a real dependency, and the text is translated
    // afresh.
    void language;
    // The word for the time is translated first and passed into the sentence; a suffix such as ",
    // Alex" is joined on afterwards, outside the translation.
    const text = greeting.time ? t(greeting.key, { time: t(greeting.time) }) : t(greeting.key);
    return { message: `${text}${greeting.suffix}`, picture: greeting.picture };
  }, [greeting, language, t]);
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
