import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

export type FittedTextProps = {
  text: string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The smallest share of the size, for a lone word (an address) that must fit whatever size. */
  minimumScale?: number;
  /** A card's title that heads its section. */
  heading?: boolean;
};

/** Lines that wrap between words; a phone's window is never narrower than a word of them. */
export function FittedText({ text, style, numberOfLines, heading }: FittedTextProps) {
  return (
    <Text
      role={heading ? 'heading' : undefined}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={style}
    >
      {text}
    </Text>
  );
}
