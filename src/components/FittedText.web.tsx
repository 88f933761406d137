import { fittedScale } from './fittedScale';
import type { FittedTextProps } from './FittedText';
import { Text } from './Text';
import { useShrinkToFit } from './useShrinkToFit.web';

/**
 * Lines that wrap between words; a word too wide for the box (a zoomed, narrow window) shrinks
 * the whole text, by default never below the smallest fitted size.
 */
export function FittedText({ text, style, numberOfLines, minimumScale, heading }: FittedTextProps) {
  const { ref, fit, fitted, keepWords } = useShrinkToFit(
    style,
    (fontSize) => minimumScale ?? fittedScale(fontSize),
    true,
    text,
  );
  return (
    <Text
      ref={ref}
      role={heading ? 'heading' : undefined}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      onLayout={fit}
      style={[style, fitted, keepWords]}
    >
      {text}
    </Text>
  );
}
