import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type PlaceholderProps = { route: { name: string; params?: { flow?: string } } };

// Stands in for a screen that is not built yet, under its real route name and flow.
export const makePlaceholderScreen = (routeName: string): React.ComponentType<PlaceholderProps> => {
  const Placeholder = ({ route }: PlaceholderProps) => (
    <View style={styles.box} testID={`placeholder-${routeName}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text testID="placeholder-flow">flow: {route.params?.flow ?? ''}</Text>
    </View>
  );
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
};

export const placeholderTable = (routeNames: readonly string[]) =>
  Object.fromEntries(routeNames.map((name) => [name, makePlaceholderScreen(name)]));

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, marginBottom: 8 },
});
