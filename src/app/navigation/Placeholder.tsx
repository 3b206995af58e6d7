import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

// Stands in for a screen that is not built yet: names the route and shows the parameters it got,
// so every navigation path can be followed.
function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
      2,
    );
  } catch {
    return String(params);
  }
}

export function makePlaceholder(routeName: string) {
  function PlaceholderScreen() {
    const route = useRoute();
    return (
      <ScrollView contentContainerStyle={styles.box} testID={`placeholder-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
        <Text style={styles.params}>{describeParams(route.params)}</Text>
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  note: { fontSize: 14, color: '#6f7b88' },
  params: { fontFamily: 'monospace', fontSize: 12 },
});
