import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type AccessibilityRole,
  type GestureResponderEvent,
  StyleSheet,
  View,
} from 'react-native';

import { ButtonMode } from '@common/ui/theme/buttonModes';

import {
  BUTTON_MODE_STYLES,
  type ButtonModeValue,
  shownMode,
  spinnerColor,
} from './buttonModeStyles';
import { CustomPressable, type CustomPressableProps } from './CustomPressable';
import { CustomText, type CustomTextProps } from './CustomText';
import {
  BACKGROUND_COLOR_KEYS,
  BORDER_KEYS,
  type BoxStyleProps,
  FLEXBOX_KEYS,
  LAYOUT_KEYS,
  SPACE_KEYS,
  splitStyleProps,
} from './styleProps';
import { withPreventDoubleClick } from './withPreventDoubleClick';

export { ButtonMode };

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type WrapperProps = Omit<CustomPressableProps, 'children'> & Omit<BoxStyleProps, 'background'>;

export type ButtonProps = Omit<WrapperProps, 'onPress' | 'disabled'> & {
  mode?: ButtonModeValue;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: IconName;
  renderIcon?: ReactNode;
  iconPosition?: 'right' | 'left' | 'center';
  iconSize?: number;
  disablePlaceHolder?: boolean;
  underline?: boolean;
  labelProps?: Partial<CustomTextProps>;
  containerProps?: Partial<WrapperProps>;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  children?: ReactNode;
};

const DEFAULT_ICON_SIZE = 30;

const WRAPPER_STYLE_KEYS = [
  ...BACKGROUND_COLOR_KEYS,
  ...BORDER_KEYS,
  ...LAYOUT_KEYS,
  ...FLEXBOX_KEYS,
  ...SPACE_KEYS,
];

const SpacePlaceholder = ({ width, children }: { width?: number; children?: ReactNode }) => (
  <View style={{ width: width ?? DEFAULT_ICON_SIZE }}>{children}</View>
);

const IconContainer = ({ children }: { children: ReactNode }) => (
  <View style={styles.iconContainer}>{children}</View>
);

const isEmptyLabel = (children: ReactNode) =>
  children === undefined || children === null || children === false || children === '';

const ButtonBase = ({
  mode = ButtonMode.primary,
  onPress,
  disabled = false,
  loading = false,
  icon,
  renderIcon,
  iconPosition = 'right',
  iconSize = DEFAULT_ICON_SIZE,
  disablePlaceHolder = false,
  underline,
  labelProps,
  containerProps,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  testID,
  children,
  ...props
}: ButtonProps) => {
  const look = BUTTON_MODE_STYLES[shownMode(mode, disabled)];
  const hasIcon = Boolean(icon) || Boolean(renderIcon);
  const isUnderlined = underline ?? mode === ButtonMode.text;

  const label = accessibilityLabel || (typeof children === 'string' ? children : '');

  const { style: containerStyle, rest: containerRest } = splitStyleProps(
    containerProps ?? {},
    WRAPPER_STYLE_KEYS,
  );
  const { style: ownStyle, rest } = splitStyleProps(props, WRAPPER_STYLE_KEYS);

  const spinner = (
    <SpacePlaceholder width={iconSize}>
      <ActivityIndicator
        size="small"
        color={spinnerColor(mode)}
        testID={`${testID || 'button'}Loading`}
      />
    </SpacePlaceholder>
  );
  const iconSlot = loading ? (
    spinner
  ) : (
    <SpacePlaceholder width={iconSize}>
      {renderIcon ? <IconContainer>{renderIcon}</IconContainer> : null}
      {icon ? (
        <IconContainer>
          <MaterialCommunityIcons name={icon} size={iconSize} color={look.content} />
        </IconContainer>
      ) : null}
    </SpacePlaceholder>
  );
  const balance = disablePlaceHolder ? null : <SpacePlaceholder width={iconSize} />;

  let before: ReactNode = null;
  let centre: ReactNode = null;
  let after: ReactNode = null;
  if (hasIcon) {
    if (iconPosition === 'center') centre = iconSlot;
    else if (iconPosition === 'left') [before, after] = [iconSlot, balance];
    else [before, after] = [balance, iconSlot];
  } else if (loading) {
    if (iconPosition === 'center') centre = spinner;
    else [before, after] = [<SpacePlaceholder key="balance" width={iconSize} />, spinner];
  }

  return (
    <CustomPressable
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint ?? ''}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      testID={testID || 'button'}
      {...containerRest}
      {...rest}
      style={[
        styles.wrapper,
        {
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
        },
        containerStyle,
        ownStyle,
        containerRest.style as object,
        rest.style as object,
      ]}
    >
      {before}
      {isEmptyLabel(children) ? null : (
        <CustomText
          type="subtitle_2"
          fontWeight="bold"
          color={look.content}
          textDecorationLine={isUnderlined ? 'underline' : 'none'}
          textDecorationColor={look.content}
          {...labelProps}
        >
          {children}
        </CustomText>
      )}
      {centre}
      {after}
    </CustomPressable>
  );
};

// The surface waits 300 ms after a burst, then this guard another 300 ms: 600 ms in all.
export const Button = withPreventDoubleClick(ButtonBase);

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 8,
    paddingRight: 8,
    minHeight: 48,
    borderRadius: 8,
    opacity: 1,
  },
  iconContainer: { marginLeft: 10, marginTop: 1 },
});
