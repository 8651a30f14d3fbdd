import { ScrollView, StyleSheet, Text } from 'react-native';

type Props = { route: { name: string; params?: object } };

export function screenTestId(routeName: string): string {
  return `${routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .replace(/\s+/g, '-')
    .toLowerCase()}-screen`;
}

/** Stands in for a screen that is not built yet: its route name and what it was handed. */
export function PlaceholderScreen({ route }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={screenTestId(route.name)}>
      <Text style={styles.title}>{route.name}</Text>
      {route.params !== undefined && <Text style={styles.params}>{JSON.stringify(route.params, null, 2)}</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '600', color: '#1D2939' },
  params: { marginTop: 12, fontSize: 14, lineHeight: 20, color: '#667085', fontFamily: 'monospace' },
});
