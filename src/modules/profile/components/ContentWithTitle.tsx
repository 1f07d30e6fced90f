import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

type Props = {
  title: string;
  children?: ReactNode;
  containerProps?: ViewProps;
  titleProps?: Partial<CustomTextProps>;
  contentProps?: ViewProps;
};

const MIN_BOTTOM = 20;

// A page title above a white area that fills the rest of the screen.
export const ContentWithTitle = ({
  title,
  children,
  containerProps,
  titleProps,
  contentProps,
}: Props) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View {...containerProps} style={[styles.container, containerProps?.style]}>
      <CustomText type="h5" {...titleProps} style={[styles.title, titleProps?.style]}>
        {title}
      </CustomText>
      <View
        {...contentProps}
        style={[styles.content, { paddingBottom: bottom || MIN_BOTTOM }, contentProps?.style]}
      >
        {children}
      </View>
    </View>
  );
};

export const RowItem = ({ style, ...props }: ViewProps) => (
  <View style={[styles.row, style]} {...props} />
);

const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  content: { flex: 1, backgroundColor: _neutralColor(0), paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: _neutralColor(300),
  },
});
