import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type PressCoverProps = {
  /** The whole block said in one sentence. */
  label: string;
  onPress: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** Rounds the cover (and so its focus ring) like the block beneath. */
  style?: StyleProp<ViewStyle>;
};

/**
 * One named button laid over a block whose texts are hidden from assistive technology. The
 * button holds no text of its own, so its spoken sentence never has to repeat the block's
 * glanceable codes and figures word for word, and a tap anywhere on the block lands on it.
 */
export function PressCover({ label, onPress, onPressIn, onPressOut, style }: PressCoverProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
