import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { Icon } from './Icon';
import { RemoteImage } from './RemoteImage';

export type TeamCrestProps = {
  /** Address of the crest image; empty shows the shield. */
  uri: string;
  /** Diameter in points. */
  size?: number;
};

const SHIELD_RATIO = 0.56;

export function TeamCrest({ uri, size = 30 }: TeamCrestProps) {
  // Remembers which address failed, so a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  let content = null;
  if (!uri) {
    content = (
      <Icon
        testID="crest-shield"
        name="shield"
        size={size * SHIELD_RATIO}
        color={theme.colors.mutedForeground}
      />
    );
  } else if (failedUri !== uri) {
    content = (
      <RemoteImage
        testID="crest-image"
        uri={uri}
        fit="contain"
        style={{ width: size, height: size }}
        onError={() => setFailedUri(uri)}
        decorative
      />
    );
  }

  return (
    <View
      style={[styles.circle, circle]}
      // The team's name is always written beside its crest.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.withOpacity(theme.colors.muted, 0.9),
  },
});
