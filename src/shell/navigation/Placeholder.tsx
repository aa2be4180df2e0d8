import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Params as text; functions and cycles (a route may carry an action creator) must not break it. */
export function paramsText(params: unknown): string {
  if (params === undefined) return '';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(params, (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (value !== null && typeof value === 'object') {
        if (seen.has(value)) return '[cycle]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return '';
  }
}

/** A stand-in screen: its route name and params, until the real screen takes the route. */
export function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const route = useRoute();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`screen-${route.name}`}>
      <Text style={styles.name} role="heading">
        {route.name}
      </Text>
      <Text style={styles.params} testID="route-params">
        {paramsText(route.params)}
      </Text>
      {children}
    </ScrollView>
  );
}

export function makePlaceholder(displayName: string) {
  const Screen = () => <PlaceholderScreen />;
  Screen.displayName = displayName;
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#1D1D1D' },
  params: { marginTop: 8, fontSize: 12, color: '#555' },
});
