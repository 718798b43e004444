import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A page's body is the page's `main` landmark and its header the `banner` beside it, both at the
// top level as the browser's readers expect; a page drawn inside another page's body (a tab of
// a page, a stack inside a tab) adds neither.
const WithinPageBody = createContext(false);

/**
 * The routes whose page is a navigator of further pages: their pages carry the landmarks, so
 * the navigator's own page carries none.
 */
export const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([
  'Normal',
  'Modal',
  'Auth',
  'BottomSheet',
  'Hub',
]);

/** A page's body: the `main` landmark, unless it lies inside another page's body. */
export function PageBody({ children }: { children: ReactNode }) {
  const within = useContext(WithinPageBody);
  return (
    <View style={styles.fill} role={within ? undefined : 'main'}>
      <WithinPageBody.Provider value={true}>{children}</WithinPageBody.Provider>
    </View>
  );
}

/** A page's header: the `banner` landmark, unless it lies inside another page's body. */
export function PageHeader({ children }: { children: ReactNode }) {
  const within = useContext(WithinPageBody);
  return <View role={within ? undefined : 'banner'}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
