import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { defaultScheme, sharedStyles } from '../theme';
import { isRecord } from '../core/records';

export interface PlaceholderScreenProps {
  route?: RouteProp<ParamListBase>;
  /** Shown instead of the route name, where one route stands for several pages. */
  title?: string;
}

// Parameters can carry credentials (a reset token, a header set): the page never shows them.
const SECRET_KEY = /authorization|token|password|passwd|secret|api[_-]?key|cookie/i;
export const MASKED = '[hidden]';

/**
 * Route parameters as readable text; functions and loops are named, never thrown on, and the
 * values of credential-like keys are masked.
 */
export function describeParams(params: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(params ?? {}, (key, value: unknown) => {
        if (key !== '' && SECRET_KEY.test(key)) return MASKED;
        if (typeof value === 'function') return '[function]';
        if (isRecord(value) || Array.isArray(value)) {
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      }) ?? '{}'
    );
  } catch {
    return '{}';
  }
}

/**
 * Stands in for a screen that a later feature delivers: shows the route's name and the
 * parameters it was opened with.
 */
export function PlaceholderScreen({ route, title }: PlaceholderScreenProps) {
  const current = useRoute();
  const shown = route ?? current;
  const name = title ?? shown.name;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`placeholder-${name}`}
    >
      <Text style={sharedStyles.h5} accessibilityRole="header">
        {name}
      </Text>
      <Text style={[sharedStyles.t3, styles.params]} testID="placeholder-params" selectable>
        {describeParams(shown.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  params: { marginTop: 12, textAlign: 'center' },
});
