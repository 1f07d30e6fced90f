import React from 'react';
import {
  Dimensions,
  PixelRatio,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { pressOnSpace } from '@common/platform/controlKeys';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor, SEMANTIC_COLORS } from '@common/ui/theme/colors';

export type RadioButtonProps = {
  id: string;
  label?: string;
  selected?: boolean;
  error?: string;
  color?: string;
  borderColor?: string;
  smallCard?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: (id: string) => void;
  // Callers keep their own data on an item (its value, for instance); it is carried along.
  value?: unknown;
};

export type RadioPosition = 'left' | 'right';

const DEFAULT_COLOR = '#444';
// Read once at start, like the cards' layout.
const WINDOW_WIDTH = Dimensions.get('window').width;

// One choice of a radio group, as a row or a card; presses go straight to the group.
export const RadioButton = ({
  id,
  label,
  selected = false,
  error,
  color = DEFAULT_COLOR,
  borderColor,
  smallCard,
  containerStyle,
  testID,
  onPress,
  position = 'left',
}: RadioButtonProps & { position?: RadioPosition }) => {
  const ring = (
    <View
      style={[
        styles.ring,
        { borderColor: borderColor ?? color, marginTop: smallCard ? 12.5 : 32.5 },
      ]}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
  const texts =
    label || error ? (
      <View style={smallCard ? styles.cardTexts : undefined}>
        {label ? (
          <CustomText
            type="subtitle_1"
            fontSize={16}
            fontWeight={smallCard ? '500' : '400'}
            style={[styles.label, smallCard ? styles.cardLabel : styles.rowLabel]}
          >
            {label}
          </CustomText>
        ) : null}
        {error ? (
          <CustomText
            type="subtitle_1"
            fontSize={11}
            color={SEMANTIC_COLORS.error}
            style={styles.error}
          >
            {error}
          </CustomText>
        ) : null}
      </View>
    ) : null;

  const press = () => onPress?.(id);
  return (
    <Pressable
      onPress={press}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      {...pressOnSpace(press)}
      accessibilityLabel={label}
      style={[
        styles.row,
        position === 'right' && styles.spread,
        smallCard && [styles.card, { borderColor: selected ? _primaryColor(500) : 'transparent' }],
        containerStyle,
      ]}
    >
      {position === 'right' ? (
        <>
          {texts}
          {ring}
        </>
      ) : (
        <>
          {ring}
          {texts}
        </>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginLeft: 10,
    marginRight: 10,
    marginTop: 5,
    width: WINDOW_WIDTH * 0.85,
  },
  spread: { justifyContent: 'space-between' },
  card: {
    borderWidth: 2,
    borderRadius: 8,
    backgroundColor: _neutralColor(0),
    marginTop: 1,
    marginBottom: 30,
    marginLeft: 0,
    marginRight: 0,
    paddingLeft: 20,
    paddingBottom: 10,
    width: WINDOW_WIDTH - 42,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: PixelRatio.roundToNearestPixel(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  cardTexts: { flex: 1 },
  label: { paddingLeft: 2, marginLeft: 10, marginRight: 10 },
  cardLabel: { paddingTop: 1, paddingBottom: 1, marginTop: 9 },
  rowLabel: { paddingTop: 20, paddingBottom: 20, marginTop: 10 },
  error: {
    fontStyle: 'normal',
    marginLeft: -20,
    marginRight: 40,
    marginTop: 15,
    marginBottom: 15,
  },
});
