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
import { Divider, type MD3Theme, Menu, TextInput, useTheme } from 'react-native-paper';

import { _primaryColor } from '@common/ui/theme/colors';
import { KitFaces } from '@common/ui/theme/KitFaces';

import { useCustomDropDown } from './useCustomDropDown';

type ThemeProp = ComponentProps<typeof Menu>['theme'];

export type DropDownValue = string | number;

export type DropDownItem = {
  label: string;
  value: DropDownValue;
  // Drawn instead of the label.
  custom?: ReactNode;
};

export type CustomDropDownProps = {
  label?: string;
  list: readonly DropDownItem[];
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
  const [anchorWidth, setAnchorWidth] = useState<number | undefined>(undefined);
  const textColor =
    (appTheme.colors as unknown as Record<string, string>).text ?? appTheme.colors.onSurface;
  const chosen = list.find((item) => item.value === value);
  const hasError = error !== undefined && error !== null && error !== false && error !== '';

  const onAnchorLayout = (event: LayoutChangeEvent) =>
    setAnchorWidth(event.nativeEvent.layout.width);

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
              <Menu.Item
                title={item.custom ?? item.label}
                titleStyle={{
                  color: item.value === value ? ACTIVE_COLOR : textColor,
                }}
                style={anchorWidth ? { width: anchorWidth, maxWidth: anchorWidth } : null}
                contentStyle={styles.itemContent}
                onPress={() => {
                  onChange(item.value);
                  onDropdownClick();
                }}
                testID={`${testID}Item`}
                accessibilityState={{ selected: item.value === value }}
              />
              <Divider />
            </Fragment>
          ))}
        </ScrollView>
      </Menu>
    </KitFaces>
  );
};

const styles = StyleSheet.create({
  menu: { paddingVertical: 0 },
  list: { maxHeight: 200 },
  itemContent: { maxWidth: undefined, flex: 1 },
});
