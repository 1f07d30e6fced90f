import React, { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, type BoxProps } from '@common/ui/primitives/Box';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor, _primaryColor } from '@common/ui/theme/colors';

export type ListType = 'unordered' | 'ordered';

// An entry's paragraph keeps the space above it that every paragraph has; the marker moves down
// by as much, so that it stands beside the first line and not above it.
const leadingSpace = (children: ReactNode): number => {
  const first = Children.toArray(children)[0];
  const space = isValidElement<{ marginTop?: unknown }>(first) ? first.props.marginTop : undefined;
  return typeof space === 'number' ? space : 0;
};

// One row: the marker (a number in a filled circle, or a dot) and the content beside it.
export const ListItem = ({
  type,
  number,
  children,
}: {
  type: ListType;
  number: number;
  children?: ReactNode;
}) => (
  <View style={styles.row} testID="ListItem">
    <View style={[styles.marker, { marginTop: leadingSpace(children) }]} testID="ListItemMarker">
      {type === 'ordered' ? (
        <View style={styles.numberCircle} testID="ListItemNumber">
          <CustomText type="caption" color={_neutralColor(0)} textAlign="center">
            {String(number)}
          </CustomText>
        </View>
      ) : (
        <View style={styles.dot} testID="ListItemDot" />
      )}
    </View>
    <View style={styles.rowBody}>{children}</View>
  </View>
);

export type ListProps = BoxProps & { type: ListType; data: ReactNode[] };

// A list item hands on its drawn children; each becomes one row, numbered from 1 in order.
export const List = ({ type, data, testID, ...props }: ListProps) => (
  <Box mt={12} testID={testID ?? `List-${type}`} {...props}>
    {data.map((item, index) => (
      <ListItem key={index} type={type} number={index + 1}>
        {item}
      </ListItem>
    ))}
  </Box>
);

export default List;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4 },
  marker: { width: 28, paddingTop: 2 },
  numberCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _primaryColor(500),
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    marginLeft: 7,
    backgroundColor: _neutralColor(900),
  },
  rowBody: { flex: 1 },
});
