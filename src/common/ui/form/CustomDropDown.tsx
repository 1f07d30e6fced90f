/*
 * Shows the label of the chosen item in a field that cannot be typed in, and lists the choices in
 * a Paper menu anchored to it. The caller owns the value: a press on a row reports the item's
 * value through onChange, and the field changes once the caller passes it back. Whether the menu
 * is open comes from the hook, whose one callback serves opening, dismissing and closing after a
 * choice.
 */
import React, { type ComponentProps, Fragment, type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import {
  Divider,
  type MD3Theme,
  Menu,
  Text,
  TextInput,
  TouchableRipple,
  useTheme,
} from 'react-native-paper';

import { _primaryColor } from '@common/ui/theme/colors';
import { KitFaces } from '@common/ui/theme/KitFaces';

import { useCustomDropDown } from './useCustomDropDown';

type ThemeProp = ComponentProps<typeof Menu>['theme'];

export type DropDownValue = string | number;

export type DropDownItem = {
  label: string;
  /**
   * Compared strictly, yet turned into a string for the row key, so 1 and "1" are different
   * choices that would collide as keys in one list.
   */
  value: DropDownValue;
  // Drawn instead of the label.
  custom?: ReactNode;
};

export type CustomDropDownProps = {
  label?: string;
  list: readonly DropDownItem[];
  /**
   * Null, undefined or a value that is not in the list leaves the field empty.
   */
  value?: DropDownValue | null;
  onChange: (value: DropDownValue) => void;
  error?: unknown;
  dropDownStyle?: StyleProp<ViewStyle>;
  theme?: ThemeProp;
  testID?: string;
};

const ACTIVE_COLOR = _primaryColor(500);

// An outlined, read-only anchor field that opens a menu of choices under itself.
export const CustomDropDown = ({
  label,
  list,
  value,
  onChange,
  error,
  dropDownStyle,
  theme,
  testID = 'dropdown',
}: CustomDropDownProps) => {
  const { showDropDown, onDropdownClick } = useCustomDropDown();
  const appTheme = useTheme<MD3Theme>(theme as Parameters<typeof useTheme<MD3Theme>>[0]);
  // Unknown until the anchor has been laid out; from then on the menu and its rows take the same
  // width, and follow it when the field is resized.
  const [anchorWidth, setAnchorWidth] = useState<number | undefined>(undefined);
  // A theme may carry an extra text colour that the MD3 type does not know; without one, onSurface
  // is used.
  const textColor =
    (appTheme.colors as unknown as Record<string, string>).text ?? appTheme.colors.onSurface;
  const chosen = list.find((item) => item.value === value);
  // Only these four values mean no error, so 0 would mark the field. The error's text is not
  // displayed here.
  const hasError = error !== undefined && error !== null && error !== false && error !== '';

  const onAnchorLayout = (event: LayoutChangeEvent) =>
    setAnchorWidth(event.nativeEvent.layout.width);

  // The inner view ignores touches, so a press anywhere on the field reaches the Pressable instead
  // of the text input.
  const anchor = (
    <Pressable
      onPress={onDropdownClick}
      onLayout={onAnchorLayout}
      testID={testID}
      accessibilityRole="combobox"
      accessibilityLabel={label}
      accessibilityState={{ expanded: showDropDown }}
    >
      <View pointerEvents="none">
        <TextInput
          mode="outlined"
          label={label}
          value={chosen?.label ?? ''}
          editable={false}
          showSoftInputOnFocus={false}
          error={hasError}
          activeOutlineColor={ACTIVE_COLOR}
          right={<TextInput.Icon icon="menu-down" />}
          theme={theme}
          allowFontScaling={false}
          maxFontSizeMultiplier={1}
        />
      </View>
    </Pressable>
  );

  return (
    <KitFaces>
      <Menu
        visible={showDropDown}
        onDismiss={onDropdownClick}
        anchor={anchor}
        anchorPosition="bottom"
        style={[anchorWidth ? { width: anchorWidth } : null, dropDownStyle]}
        contentStyle={styles.menu}
        theme={theme}
        testID={`${testID}Menu`}
      >
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {list.map((item) => (
            <Fragment key={String(item.value)}>
              <TouchableRipple
                onPress={() => {
                  // Runs even when the row is already the chosen one, so callers may receive the
                  // same value again.
                  onChange(item.value);
                  onDropdownClick();
                }}
                style={[styles.item, anchorWidth ? { width: anchorWidth } : null]}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.value === value }}
                testID={`${testID}Item`}
              >
                {/* A long name wraps onto a second line: cut to one, two specialities that
                    begin alike could not be told apart. */}
                <Text
                  variant="bodyLarge"
                  selectable={false}
                  style={{ color: item.value === value ? ACTIVE_COLOR : textColor }}
                  maxFontSizeMultiplier={1}
                >
                  {item.custom ?? item.label}
                </Text>
              </TouchableRipple>
              <Divider />
            </Fragment>
          ))}
        </ScrollView>
      </Menu>
    </KitFaces>
  );
};

/**
 * Rows are at least 48 high and grow with wrapped names. Four short ones take 192 of the 200
 * allowed, so longer lists scroll.
 */
const styles = StyleSheet.create({
  menu: { paddingVertical: 0 },
  list: { maxHeight: 200 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
