import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Screens the navigators keep in the page while another is shown are hidden from screen readers
 * but could still take the keyboard's focus; `inert` takes them out of the Tab order too.
 */
export function InertWhenBlurred({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a View's ref is its element.
    const element = frame.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
