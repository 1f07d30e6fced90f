/*
 * Renders a single scrolling page of sample components, fed partly by the constant tables below
 * and partly by samples written out in place. The tables and theme lists are mapped to elements,
 * and their names or keys also form the React keys and test IDs, so renaming an entry changes the
 * ID a test looks up. What the user types, picks or presses goes into state held by the screen and
 * comes back through props on the next render. Nothing is stored beyond that, so leaving and
 * remounting the page starts it afresh.
 */
import React, { type ComponentType, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonBottomSticky } from '@common/ui/ButtonBottomSticky';
import { AutocompleteInput } from '@common/ui/form/AutocompleteInput';
import { CustomDropDown, type DropDownValue } from '@common/ui/form/CustomDropDown';
import { CustomTextInput } from '@common/ui/form/CustomTextInput';
import type { RadioButtonProps } from '@common/ui/form/RadioButton';
import { RadioGroup } from '@common/ui/form/RadioGroup';
import { ChatIcon } from '@common/ui/icons/ChatIcon';
import { Link } from '@common/ui/links/Link';
import { CloseIcon } from '@common/ui/icons/CloseIcon';
import { CourseIcon } from '@common/ui/icons/CourseIcon';
import { DiaryIcon } from '@common/ui/icons/DiaryIcon';
import { HandIcon } from '@common/ui/icons/HandIcon';
import { HeaderChatIcon } from '@common/ui/icons/HeaderChatIcon';
import { HeaderSosIcon } from '@common/ui/icons/HeaderSosIcon';
import { HelpIcon } from '@common/ui/icons/HelpIcon';
import type { IconProps } from '@common/ui/icons/iconProps';
import { InsightsIcon } from '@common/ui/icons/InsightsIcon';
import { LeftArrow } from '@common/ui/icons/LeftArrow';
import { ListArrow } from '@common/ui/icons/ListArrow';
import { PlusIcon } from '@common/ui/icons/PlusIcon';
import { SosIcon } from '@common/ui/icons/SosIcon';
import { TopActivitiesPlaceholder } from '@common/ui/icons/TopActivitiesPlaceholder';
import { Box } from '@common/ui/primitives/Box';
import { Button, ButtonMode } from '@common/ui/primitives/Button';
import { CustomPressable } from '@common/ui/primitives/CustomPressable';
import { CustomText, type TypographyType } from '@common/ui/primitives/CustomText';
import { isMediumSizedDevice, isSmallDevice, isVerySmallDevice } from '@common/ui/screenSize';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { _TYPOGRAPHY } from '@common/ui/theme/typography';

// Development builds only: every primitive, button mode, icon and form field on one page, so the
// look can be checked in the browser preview.

const ICONS: [string, ComponentType<IconProps>, IconProps?][] = [
  ['CourseIcon', CourseIcon, { color: _primaryColor(500) }],
  ['DiaryIcon', DiaryIcon, { color: _primaryColor(500) }],
  ['InsightsIcon', InsightsIcon, { color: _primaryColor(500) }],
  ['HeaderChatIcon', HeaderChatIcon],
  ['HeaderSosIcon', HeaderSosIcon],
  ['ChatIcon', ChatIcon],
  ['CloseIcon', CloseIcon],
  ['SosIcon', SosIcon],
  ['PlusIcon', PlusIcon],
  ['LeftArrow', LeftArrow],
  ['HelpIcon', HelpIcon],
  ['TopActivitiesPlaceholder', TopActivitiesPlaceholder],
  ['HandIcon', HandIcon],
  ['ListArrow', ListArrow],
];

/**
 * The names are chosen to show what the field's startsWith search does: typing "ber" leaves Berlin
 * and Bern, while Oberhausen drops out because its "ber" is not at the start. The ids must stay
 * distinct, since they go into the row keys, but the user sees and selects by name.
 */
const CITIES = [
  { id: '1', name: 'Berlin' },
  { id: '2', name: 'Bern' },
  { id: '3', name: 'Bremen' },
  { id: '4', name: 'Hamburg' },
  { id: '5', name: 'München' },
  { id: '6', name: 'Oberhausen' },
];

/**
 * Keep each value unique: the drop-down finds the chosen entry by its value and also uses that
 * value as the React key. The label is what the closed field and the menu row show, so it can be
 * reworded without touching the stored choice.
 */
const DROPDOWN_ITEMS = [
  { label: 'Psychotherapist', value: 'psychotherapist' },
  { label: 'General practitioner', value: 'gp' },
  { label: 'Psychiatrist', value: 'psychiatrist' },
];

/**
 * These are only the starting entries; the screen copies the reference into state and the group's
 * onPress replaces the list there. The third entry carries an error text so that a failing option
 * can be compared with two plain ones in the same group.
 */
const RADIO_ITEMS: RadioButtonProps[] = [
  { id: 'female', label: 'Female', value: 'female', color: _primaryColor(500), smallCard: true },
  { id: 'male', label: 'Male', value: 'male', color: _primaryColor(500), smallCard: true },
  {
    id: 'diverse',
    label: 'Diverse',
    value: 'diverse',
    color: _primaryColor(500),
    smallCard: true,
    error: 'An error under the label',
  },
];

/**
 * Keeps the spacing of the page in one place: 8 between a heading and its samples, 24 below the
 * whole block. It sets no stacking order of its own, so a sample that has to overlap its
 * neighbours must raise itself inside the section.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <Box mb={24}>
    <CustomText type="h4" mb={8}>
      {title}
    </CustomText>
    {children}
  </Box>
);

/**
 * All state sits at this level because the samples are spread over sections yet report to one
 * place: a press on the sticky button or on the error link shows up in the result line of the
 * button section. A new interactive sample can join in by using pressed with a name of its own.
 */
export const UiKitScreen = () => {
  // Before the first press the result line reads "Presses: 0 (last: none)".
  const [lastPress, setLastPress] = useState('none');
  // Counts presses from all samples wired through pressed. The loading and disabled buttons are
  // given no handler, so pressing them leaves this number as it is.
  const [presses, setPresses] = useState(0);
  // Kept apart from presses, so a tap on the bare pressable changes its own label and leaves the
  // button result line alone.
  const [pressableTaps, setPressableTaps] = useState(0);
  // The two text fields are controlled: what is typed lands here and is handed back as value. The
  // error sample needs no state, because its value is fixed at an empty string.
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // Holds the value of the chosen item, not its label. While it is undefined no item matches and
  // the field is empty; picking "General practitioner" stores "gp", and the next render looks the
  // label up again.
  const [dropdown, setDropdown] = useState<DropDownValue | undefined>(undefined);
  // Receives the label of the chosen row, so picking Bern stores "Bern" and not "2". It is handed
  // back only to mark the matching row as selected. Text that is merely typed stays inside the
  // autocomplete field and does not reach this state.
  const [city, setCity] = useState('');
  // The autocomplete field leaves its focus flag to the caller and takes a missing one as false.
  // Without this state and its two handlers the suggestion list would stay closed however much was
  // typed.
  const [cityFocused, setCityFocused] = useState(false);
  // The setter itself is the group's onPress, so whatever the group passes becomes the next list;
  // it has to be the full set of entries, not just the one pressed.
  const [radioItems, setRadioItems] = useState(RADIO_ITEMS);

  // Calling this during render only builds a handler; the state changes when that handler runs.
  // Two presses on the button given pressed('icon-left') turn the line into "Presses: 2 (last:
  // icon-left)". Passing pressed itself as onPress would merely create a function and count
  // nothing.
  const pressed = (what: string) => () => {
    setLastPress(what);
    // The updater form works from the latest count, so two presses handled before a redraw take 3
    // to 5. Adding to the presses value seen by this render would end at 4.
    setPresses((count) => count + 1);
  };

  // The sticky button comes after the scroll view, not inside it, so it stays in place while the
  // samples move. Taps are passed on to children while the keyboard is open; otherwise the first
  // tap on a city suggestion would only close the keyboard.
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']} testID="uikit-screen">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="uikit-scroll"
      >
        <CustomText type="h3" mb={16}>
          UI kit
        </CustomText>

        <Section title="Text styles">
          {(Object.keys(_TYPOGRAPHY) as TypographyType[]).map((type) => (
            <CustomText key={type} type={type} testID={`uikit-text-${type}`}>
              {type}
            </CustomText>
          ))}
        </Section>

        <Section title="Boxes and spacing">
          <Box flexDirection="row" justifyContent="space-between" testID="uikit-boxes">
            <Box p={8} m="4px" backgroundColor={_primaryColor(200)} borderRadius={8}>
              <CustomText type="caption">p 8, m 4px</CustomText>
            </Box>
            <Box px={16} py="12px" backgroundColor={_neutralColor(300)} borderRadius={8}>
              <CustomText type="caption">px 16, py 12px</CustomText>
            </Box>
          </Box>
        </Section>

        <Section title="Buttons">
          <CustomText type="body_2" mb={8} testID="uikit-press-result">
            {`Presses: ${presses} (last: ${lastPress})`}
          </CustomText>
          {Object.values(ButtonMode).map((mode) => (
            <Button
              key={mode}
              mode={mode}
              mb={8}
              onPress={pressed(mode)}
              testID={`uikit-button-${mode}`}
            >
              {mode}
            </Button>
          ))}
          <Button
            icon="arrow-right"
            mb={8}
            onPress={pressed('icon-right')}
            testID="uikit-button-icon-right"
          >
            Icon right
          </Button>
          <Button
            icon="arrow-left"
            iconPosition="left"
            mode={ButtonMode.outlined}
            mb={8}
            onPress={pressed('icon-left')}
            testID="uikit-button-icon-left"
          >
            Icon left
          </Button>
          <Button
            icon="window-close"
            iconPosition="center"
            mode={ButtonMode.gray}
            mb={8}
            onPress={pressed('icon-center')}
            testID="uikit-button-icon-center"
            accessibilityLabel="Close"
          />
          <Button loading mb={8} testID="uikit-button-loading">
            Loading
          </Button>
          <Button
            loading
            icon="arrow-right"
            mode={ButtonMode.outlined}
            mb={8}
            testID="uikit-button-loading-icon"
          >
            Loading with icon
          </Button>
          <Button disabled mb={8} testID="uikit-button-disabled">
            Disabled primary
          </Button>
          <Button
            renderIcon={<ListArrow width={12} height={12} />}
            mode={ButtonMode.white}
            mb={8}
            onPress={pressed('render-icon')}
            testID="uikit-button-render-icon"
          >
            Own icon element
          </Button>
          <CustomPressable
            onPress={() => setPressableTaps((count) => count + 1)}
            style={styles.pressable}
            testID="uikit-pressable"
          >
            <CustomText testID="uikit-pressable-count">{`Pressable taps: ${pressableTaps}`}</CustomText>
          </CustomPressable>
        </Section>

        <Section title="Icons">
          <View style={styles.iconGrid}>
            {ICONS.map(([iconName, Icon, props]) => (
              <View key={iconName} style={styles.iconCell} testID={`uikit-icon-${iconName}`}>
                <Icon {...props} />
                <CustomText type="overline" textAlign="center">
                  {iconName}
                </CustomText>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Form fields">
          <CustomTextInput
            label="Name"
            value={name}
            onChangeText={setName}
            helper="A helper line"
            testID="uikit-input-name"
          />
          <CustomTextInput
            label="Password"
            value={password}
            onChangeText={setPassword}
            textContentType="password"
            testID="uikit-input-password"
          />
          <CustomTextInput
            label="With error"
            value=""
            error="This field has an error"
            testID="uikit-input-error"
          />
          <CustomDropDown
            label="Profession"
            list={DROPDOWN_ITEMS}
            value={dropdown}
            onChange={setDropdown}
            testID="uikit-dropdown"
          />
          {/* The suggestion list floats over its parent's later siblings only. */}
          <Box mt={18} style={styles.raised}>
            <AutocompleteInput
              label="City"
              data={CITIES}
              searchKeys={['name']}
              searchType="startsWith"
              fieldId="id"
              fieldLabel="name"
              focused={cityFocused}
              value={city}
              onSelect={setCity}
              onFocus={() => setCityFocused(true)}
              onBlur={() => setCityFocused(false)}
              showLogoSearch
            />
          </Box>
          <RadioGroup radioButtons={radioItems} onPress={setRadioItems} smallCards />
        </Section>

        <Section title="Links">
          <Link url="SignIn" inApp mb={8} testID="uikit-link-inapp">
            A route of the app
          </Link>
          <Link url="0800 111 0 111" phone mb={8} testID="uikit-link-phone">
            0800 111 0 111
          </Link>
          <Link url="https://example.org/help" mb={8} testID="uikit-link-outside">
            An outside page (asks first)
          </Link>
          <Link url="mailto:team@example.org" mb={8} testID="uikit-link-mail">
            A mail address (asks first)
          </Link>
          <Link error onPress={pressed('link')} mb={8} testID="uikit-link-error">
            A link in the error colour with its own press
          </Link>
        </Section>

        {/* Pages of the modules, which this kit may not import; they share its flow. */}
        <Section title="Module pages">
          <Link url="CourseGallery" inApp mb={8} testID="uikit-page-course-gallery">
            Course gallery
          </Link>
        </Section>

        <Section title="Screen size">
          <CustomText type="body_2" testID="uikit-screen-size">
            {`small ${isSmallDevice}, medium ${isMediumSizedDevice}, very small ${isVerySmallDevice}`}
          </CustomText>
        </Section>
      </ScrollView>
      <ButtonBottomSticky onPress={pressed('sticky')} testID="uikit-button-sticky">
        Sticky button
      </ButtonBottomSticky>
    </SafeAreaView>
  );
};

/**
 * The fill style makes the scroll view take the height the sticky button leaves over. The raised
 * style lifts the city field above the radio group, which is drawn later and would otherwise cover
 * the open suggestions. Icon cells have a fixed width and wrap: a 390 wide screen leaves 350 after
 * padding, enough for three cells of 110, so the 14 icons take five rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: _neutralColor(0) },
  content: { padding: 20, paddingBottom: 40 },
  pressable: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: _neutralColor(400),
  },
  raised: { zIndex: 1 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 110, alignItems: 'center', marginBottom: 16 },
});
