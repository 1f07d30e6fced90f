import React, {
  type ComponentProps,
  type ComponentRef,
  type ReactNode,
  type Ref,
  useState,
} from 'react';
import { type TextInput as NativeTextInput, StyleSheet, View, type ViewProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import {
  FLEXBOX_KEYS,
  type FlexboxProps,
  LAYOUT_KEYS,
  type LayoutProps,
  MARGIN_KEYS,
  splitStyleProps,
} from '@common/ui/primitives/styleProps';
import type { SpaceProps } from '@common/ui/primitives/spacing';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';
import { KitFaces } from '@common/ui/theme/KitFaces';

import { IMAGE_BUTTON_ROLE } from '@common/ui/a11y/controlState';

import { SearchLogo } from './SearchLogo';
import { useStillLabel } from './stillLabel';
import { markUserActivity } from '@common/session/userActivity';

type PaperTextInputProps = ComponentProps<typeof TextInput>;
// The inner native field, for callers that focus or blur it.
export type TextInputRef = ComponentRef<typeof NativeTextInput>;

type MarginProps = Pick<
  SpaceProps,
  | 'm'
  | 'mt'
  | 'mr'
  | 'mb'
  | 'ml'
  | 'mx'
  | 'my'
  | 'margin'
  | 'marginTop'
  | 'marginRight'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginX'
  | 'marginY'
  | 'marginHorizontal'
  | 'marginVertical'
>;

export type CustomTextInputContainerProps = FlexboxProps & LayoutProps & MarginProps;

export type CustomTextInputProps = Omit<PaperTextInputProps, 'error' | 'right' | 'ref'> & {
  error?: ReactNode;
  helper?: ReactNode;
  isSearch?: boolean;
  right?: ReactNode;
  containerProps?: CustomTextInputContainerProps;
  helperTextProps?: Partial<ComponentProps<typeof HelperText>>;
  testID?: string;
  ref?: Ref<TextInputRef>;
};

const CONTAINER_STYLE_KEYS = [...FLEXBOX_KEYS, ...LAYOUT_KEYS, ...MARGIN_KEYS];

const isSet = (value: ReactNode) =>
  value !== undefined && value !== null && value !== false && value !== '';

export const isPasswordField = (textContentType?: string) =>
  textContentType === 'password' || textContentType === 'newPassword';

// Outlined field with a floating label and a helper line whose space stays reserved.
export const CustomTextInput = ({
  error,
  helper,
  isSearch = false,
  right,
  containerProps,
  helperTextProps,
  testID = 'textInput',
  ref,
  ...props
}: CustomTextInputProps) => {
  const { t } = useTranslation('common');
  const [passwordShown, setPasswordShown] = useState(false);
  const isPassword = isPasswordField(props.textContentType);
  const hasError = isSet(error);
  const labelMotion = useStillLabel(props.value, hasError, props.onFocus, props.onBlur);

  // The magnifier is drawn over the field rather than as its right end: an end adornment would
  // narrow the floating label, which then cuts long labels short.
  const searchDrawn = isSearch && !right;
  let rightElement: ReactNode = null;
  if (right) {
    rightElement = right;
  } else if (isPassword && !isSearch) {
    const eyeText = passwordShown ? t('common:hide_password') : t('common:show_password');
    rightElement = (
      <TextInput.Icon
        icon={passwordShown ? 'eye-outline' : 'eye-off-outline'}
        size={26}
        color={_neutralColor(500)}
        onPress={() => setPasswordShown((shown) => !shown)}
        forceTextInputFocus={false}
        {...IMAGE_BUTTON_ROLE}
        // Its name alone: a hint of the same words would be read a second time.
        accessibilityLabel={eyeText}
        testID={passwordShown ? `${testID}HidePassword` : `${testID}ShowPassword`}
      />
    );
  }

  const label = typeof props.label === 'string' ? props.label : undefined;
  const helperText = hasError ? error : helper;
  const alertText = typeof error === 'string' ? error : '';
  const containerStyle = splitStyleProps(containerProps ?? {}, CONTAINER_STYLE_KEYS).style;

  return (
    <KitFaces>
      <View style={[styles.container, containerStyle as ViewProps['style']]}>
        <TextInput
          ref={ref}
          mode="outlined"
          autoCapitalize="none"
          // Only a hint of the caller's own: the label repeated as a hint is heard twice.
          accessibilityHint={props.accessibilityHint}
          accessibilityLabel={props.accessibilityLabel ?? label}
          error={hasError}
          selectionColor={_primaryColor(500)}
          testID={testID}
          right={rightElement ?? undefined}
          contentStyle={searchDrawn ? styles.searchText : undefined}
          secureTextEntry={isPassword && !passwordShown}
          autoComplete="off"
          autoCorrect={false}
          contextMenuHidden
          scrollEnabled={props.editable !== false}
          theme={labelMotion.theme}
          {...props}
          onFocus={labelMotion.onFocus}
          onBlur={labelMotion.onBlur}
          // Typing counts against the inactivity lock.
          onChangeText={(text: string) => {
            markUserActivity();
            props.onChangeText?.(text);
          }}
          // Text sizes are exact: the phone's font-size setting is never applied.
          allowFontScaling={false}
          maxFontSizeMultiplier={1}
        />
        {searchDrawn ? (
          <View
            pointerEvents="none"
            accessibilityRole="imagebutton"
            style={styles.searchIcon}
            testID={`${testID}Search`}
          >
            <SearchLogo />
          </View>
        ) : null}
        <HelperText
          type={hasError ? 'error' : 'info'}
          visible={isSet(helperText)}
          accessibilityRole="alert"
          accessibilityLabel={alertText}
          accessibilityHint={alertText}
          testID="HelperText"
          allowFontScaling={false}
          {...helperTextProps}
        >
          {helperText}
        </HelperText>
      </View>
    </KitFaces>
  );
};

const styles = StyleSheet.create({
  container: { height: 80, marginBottom: 18 },
  // Where the field's end icon sits: the text stops short of it.
  searchText: { paddingRight: 52 },
  searchIcon: { position: 'absolute', top: 20, right: 16 },
});
