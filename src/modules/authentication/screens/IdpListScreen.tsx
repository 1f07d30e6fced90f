import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useKeyboard } from '@common/keyboard/useKeyboard';
import { useKeyboardHeight } from '@common/keyboard/useKeyboardHeight';
import { ButtonBottomSticky } from '@common/ui/ButtonBottomSticky';
import { AutocompleteInput } from '@common/ui/form/AutocompleteInput';
import { CustomText } from '@common/ui/primitives/CustomText';
import { MentavoHeaderLogo } from '@common/ui/screen/MentavoHeaderLogo';
import { ScreenContainer } from '@common/ui/screen/ScreenContainer';
import { _neutralColor } from '@common/ui/theme/colors';

import { useIdpListScreen } from './useIdpListScreen';

const FOCUS_SCROLL_OFFSET = 540;
const ASSUMED_KEYBOARD_HEIGHT = 260;
const FOOTER_ALLOWANCE = 80;

// Every health-ID flow picks the insurer here and comes back here from the browser.
export const IdpListScreen = () => {
  const { t } = useTranslation();
  const screen = useIdpListScreen();
  const scrollRef = useRef<ScrollView>(null);
  const fieldY = useRef(0);
  const keyboardHeight = useKeyboardHeight();
  const { hideKeyboard } = useKeyboard();
  const blankHeight =
    Dimensions.get('window').height -
    (keyboardHeight || ASSUMED_KEYBOARD_HEIGHT) -
    FOOTER_ALLOWANCE;

  return (
    <ScreenContainer
      headerMode="white"
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      loading={screen.loading}
      testID="IdpListScreen"
    >
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="idpListScroll"
      >
        <View style={styles.logo}>
          <MentavoHeaderLogo width={140} height={45} />
        </View>
        <CustomText type="h4" textAlign="center" mt={16} accessibilityRole="header">
          {t('auth:healthIdp.title')}
        </CustomText>
        <CustomText type="body_1" mt={12}>
          {t('auth:healthIdp.text')}
        </CustomText>
        <View
          style={styles.card}
          onLayout={(event) => {
            fieldY.current = event.nativeEvent.layout.y;
          }}
        >
          <CustomText type="subtitle_2" fontWeight="500">
            {t('auth:healthIdp.subtitle')}
          </CustomText>
          <CustomText type="body_2" mt={4} mb={12}>
            {t('auth:healthIdp.text2')}
          </CustomText>
          <AutocompleteInput
            data={screen.idps}
            searchKeys={['label']}
            searchType="startsWith"
            searchMinLength={0}
            fieldId="issuer"
            fieldLabel="label"
            focused={screen.focused}
            value={screen.typedText}
            error={screen.error}
            placeholder={t('auth:healthIdp.placeholder')}
            onChangeText={screen.onChangeText}
            onSelect={screen.onSelect}
            onFocus={() => {
              screen.setFocused(true);
              scrollRef.current?.scrollTo({ y: fieldY.current + FOCUS_SCROLL_OFFSET });
            }}
            onBlur={() => screen.setFocused(false)}
            showLogoSearch
            testID="input-location"
          />
        </View>
        {screen.focused ? (
          // A tap on the empty space below the card leaves the field.
          <Pressable
            style={{ height: Math.max(0, blankHeight) }}
            onPress={() => {
              hideKeyboard();
              screen.setFocused(false);
            }}
            testID="idpListBlur"
          />
        ) : null}
      </ScrollView>
      <ButtonBottomSticky
        onPress={screen.onSubmitPressed}
        disabled={!screen.buttonEnabled}
        testID="btnIdpLogin"
      >
        {t('auth:signup.signup_signin')}
      </ButtonBottomSticky>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  logo: { alignItems: 'center', marginTop: 16 },
  card: {
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: _neutralColor(0),
    borderWidth: 1,
    borderColor: _neutralColor(200),
  },
});
