import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

// Stands in for a screen that is not built yet: names the route and shows the parameters it got,
// and offers the routes the finished screen will open, so every navigation path can be followed.
export interface PlaceholderLink {
  label: string;
  /**
   * Also serves as the list key and the test id, so a route should appear only once in a screen's
   * links.
   */
  route: string;
  params?: Record<string, unknown>;
}

function describeParams(params: unknown): string {
  // JSON.stringify gives undefined, not a string, for undefined input, so this case is answered
  // first.
  if (params === undefined) return 'no parameters';
  try {
    // JSON would drop function values silently; with the replacer, { id: 7, onDone: fn } still
    // shows onDone, as "[function]".
    return JSON.stringify(
      params,
      (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
      2,
    );
  } catch {
    // Reached when the parameters cannot be serialised, for example when an object contains
    // itself.
    return String(params);
  }
}

export function makePlaceholder(routeName: string, links: PlaceholderLink[] = []) {
  function PlaceholderScreen() {
    const route = useRoute();
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    return (
      <ScrollView contentContainerStyle={styles.box} testID={`placeholder-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
        <Text style={styles.params}>{describeParams(route.params)}</Text>
        {links.map((link) => (
          <Pressable
            key={link.route}
            accessibilityRole="button"
            testID={`placeholder-link-${link.route}`}
            onPress={() => navigation.navigate(link.route, link.params)}
            style={styles.link}
          >
            <Text style={styles.linkText}>{link.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  // All of these components share one function name, so this tells them apart in React's messages,
  // for example Placeholder(Login).
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  note: { fontSize: 14, color: '#6f7b88' },
  params: { fontFamily: 'monospace', fontSize: 12 },
  link: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: '#ed1c24',
    borderRadius: 4,
  },
  linkText: { color: '#ed1c24', fontSize: 15, fontWeight: '600' },
});
