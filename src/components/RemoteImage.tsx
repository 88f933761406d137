import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type RemoteImageProps = {
  uri: string;
  fit: 'contain' | 'cover';
  style: StyleProp<ImageStyle>;
  onError?: () => void;
  /** Decorative: hidden from assistive technology. */
  decorative?: boolean;
  testID?: string;
};

/** An image from the network, kept in the memory and disk caches on phones. */
export function RemoteImage({ uri, fit, style, onError, decorative, testID }: RemoteImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit={fit}
      cachePolicy="memory-disk"
      style={style}
      onError={onError}
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no' : undefined}
    />
  );
}
