import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useKeyboardHeight } from '@common/keyboard/useKeyboardHeight';
import { useAppDispatch, useAppSelector } from '@common/store/hooks';
import { selectPrescriber } from '@common/store/selectors/profileSelectors';
import { profileActions } from '@common/store/slices/profileSlice';
import { TEST_IDS } from '@common/testIds';
import { AutocompleteInput } from '@common/ui/form/AutocompleteInput';
import { CustomDropDown } from '@common/ui/form/CustomDropDown';
import { CustomTextInput } from '@common/ui/form/CustomTextInput';
import { CustomText } from '@common/ui/primitives/CustomText';
import { isSmallDevice } from '@common/ui/screenSize';

import { DataProtectionNotice } from '../components/DataProtectionNotice';
import { PrescriberTrackingContainer } from '../components/PrescriberTrackingContainer';
import { StepButtons } from '../components/StepButtons';
import { useCityNames } from '../hooks/useCityNames';
import {
  buildPrescriberRecord,
  disableContinueButton,
  EMPTY_FORM,
  type FieldName,
  formHasNameError,
  type FormState,
  validateField,
  validateForm,
} from '../prescriberForm';
import {
  navigateAfterPrescriberTracking,
  type PrescriberTrackingParams,
  PrescriberTrackingStepTypes,
} from '../prescriberSteps';
import { useSpecialityOptions } from '../specialityOptions';

type Props = { route: { params?: PrescriberTrackingParams } };

const NAME_FOCUS_OFFSET = 40;
const CITY_FOCUS_OFFSET = -440;
const ASSUMED_KEYBOARD_HEIGHT = 260;
const CITY_ROOM_MARGIN = 180;
const SEARCH_KEYS = ['label'] as const;

type Measurable = { measure?: (cb: (...values: number[]) => void) => void } | null;

// The prescriber's details; the form starts empty and stores its record only on continue.
export const PrescriberTrackingForm = ({ route }: Props) => {
  const params = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectPrescriber);
  const { cities } = useCityNames();
  const specialities = useSpecialityOptions();
  const { height: screenHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();

  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  const [cityFocused, setCityFocused] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const firstNameRef = useRef<View>(null);
  const lastNameRef = useRef<View>(null);
  const cityRef = useRef<View>(null);
  const cityInputRef = useRef<{ blur?: () => void } | null>(null);

  const handleChangeText = useCallback((field: FieldName, value: string) => {
    setForm((current) => ({ ...current, [field]: { value, error: validateField(field, value) } }));
  }, []);
  const onCityText = useCallback(
    (text: string) => handleChangeText('city', text),
    [handleChangeText],
  );

  const scrollToRef = (ref: Measurable, offset: number) => {
    ref?.measure?.((_x, _y, _w, _h, _pageX, pageY) => {
      if (typeof pageY === 'number')
        scrollRef.current?.scrollTo({ y: pageY + offset, animated: true });
    });
  };

  const onOverlayPress = () => {
    cityInputRef.current?.blur?.();
    setCityFocused(false);
  };

  const continueDisabled = useMemo(() => disableContinueButton(form, cities), [form, cities]);

  const onSave = () => {
    const checked = validateForm(form);
    setForm(checked);
    if (formHasNameError(checked)) return;
    const city = cities.find((entry) => entry.label === checked.city.value);
    if (!city) return;
    dispatch(
      profileActions.updatePrescriberData(
        buildPrescriberRecord(checked, city, params?.subscriptionFrom, stored),
      ),
    );
    navigateAfterPrescriberTracking(params);
  };

  const nameError = (field: 'firstName' | 'lastName') =>
    form[field].error ? t(form[field].error) : undefined;
  const roomBelowCity =
    screenHeight - (keyboardHeight || ASSUMED_KEYBOARD_HEIGHT) - CITY_ROOM_MARGIN;

  return (
    <PrescriberTrackingContainer
      title="checkout:prescriber.prescriberDetails.title"
      showMayBeLater
      navigateAfter={() => navigateAfterPrescriberTracking(params)}
    >
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        // While the city is open, a tap on a suggestion must land without first closing the keyboard.
        keyboardShouldPersistTaps={cityFocused ? 'always' : 'handled'}
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        testID="prescriberFormScroll"
      >
        <View>
          {cityFocused ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onOverlayPress}
              testID="formShield"
            />
          ) : null}
          <CustomText type="body_1" mb={isSmallDevice ? 24 : 30}>
            {t(
              params?.subscriptionFrom === PrescriberTrackingStepTypes.DOCTOR_OFFICE
                ? 'checkout:prescriber.prescriberDetails.subtitle.doctorsOffice'
                : 'checkout:prescriber.prescriberDetails.subtitle.online',
            )}
          </CustomText>
          <View ref={firstNameRef} collapsable={false}>
            <CustomTextInput
              label={t('web:checkout.prescriber.issuer.firstName')}
              placeholder={t('web:checkout.prescriber.issuer.firstName')}
              value={form.firstName.value}
              onChangeText={(text) => handleChangeText('firstName', text)}
              onFocus={() => scrollToRef(firstNameRef.current as Measurable, NAME_FOCUS_OFFSET)}
              error={nameError('firstName')}
              testID="input-first-name"
            />
          </View>
          <View ref={lastNameRef} collapsable={false}>
            <CustomTextInput
              label={t('web:checkout.prescriber.issuer.lastName')}
              placeholder={t('web:checkout.prescriber.issuer.lastName')}
              value={form.lastName.value}
              onChangeText={(text) => handleChangeText('lastName', text)}
              onFocus={() => scrollToRef(lastNameRef.current as Measurable, NAME_FOCUS_OFFSET)}
              error={nameError('lastName')}
              testID="input-last-name"
            />
          </View>
          <View style={styles.field}>
            <CustomDropDown
              label={t('web:checkout.prescriber.speciality')}
              list={specialities}
              value={form.speciality.value || null}
              onChange={(value) => handleChangeText('speciality', String(value))}
              testID={TEST_IDS.registration.prescriber.profession}
            />
          </View>
          <View
            ref={cityRef}
            collapsable={false}
            style={styles.field}
            testID={TEST_IDS.registration.prescriber.city}
          >
            <AutocompleteInput
              ref={(input) => {
                cityInputRef.current = input as { blur?: () => void } | null;
              }}
              data={cities}
              searchKeys={SEARCH_KEYS}
              searchType="startsWith"
              fieldId="label"
              fieldLabel="label"
              focused={cityFocused}
              value={form.city.value}
              label={t('web:checkout.prescriber.location')}
              placeholder={t('web:checkout.prescriber.location')}
              showLogoSearch
              onChangeText={onCityText}
              onFocus={() => {
                setCityFocused(true);
                scrollToRef(cityRef.current as Measurable, CITY_FOCUS_OFFSET);
              }}
              onBlur={() => setCityFocused(false)}
              testID="input-location"
            />
          </View>
          {cityFocused ? (
            <Pressable
              style={{ height: Math.max(0, roomBelowCity) }}
              onPress={onOverlayPress}
              testID="cityRoom"
            />
          ) : null}
          <DataProtectionNotice />
        </View>
      </ScrollView>
      <View>
        <StepButtons onContinue={onSave} continueDisabled={continueDisabled} />
        {cityFocused ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => {
              Keyboard.dismiss();
              onOverlayPress();
            }}
            testID="buttonShield"
          />
        ) : null}
      </View>
    </PrescriberTrackingContainer>
  );
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  field: { marginBottom: 16 },
});
