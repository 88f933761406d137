import { Image } from 'react-native';

import type { RemoteImageProps } from './RemoteImage';

/** The browser caches images itself: the platform image is enough, and far smaller. */
export function RemoteImage({ uri, fit, style, onError, decorative, testID }: RemoteImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode={fit}
      style={style}
      onError={onError}
      aria-hidden={decorative}
    />
  );
}
