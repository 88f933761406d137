import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SpokenGroupProps = {
  /** Everything the group shows, said in one sentence. */
  label: string;
  children?: ReactNode;
  /** Lays out the children, e.g. a gap between them. */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A block read as one element by its name: the phone's screen reader stops on it once, and the
 * browser's reads the named group without reading its texts a second time.
 */
export function SpokenGroup({ label, children, contentStyle }: SpokenGroupProps) {
  return (
    <View accessible role="group" accessibilityLabel={label}>
      <View aria-hidden style={contentStyle}>
        {children}
      </View>
    </View>
  );
}
