import { ScrollView, StyleSheet, Text } from 'react-native';

import { color, fontWeight } from '@/ui';

type Props = { route: { name: string } };

export function screenTestId(routeName: string): string {
  return `${routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .replace(/\s+/g, '-')
    .toLowerCase()}-screen`;
}

/**
 * Stands in for a screen that is not built yet: its route name only. Its
 * params stay off screen, since some carry the session token.
 */
export function PlaceholderScreen({ route }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={screenTestId(route.name)}>
      <Text style={styles.title}>{route.name}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, lineHeight: 32, ...fontWeight.semibold, color: color.dark },
});
