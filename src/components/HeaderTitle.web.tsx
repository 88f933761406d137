import { fittedScale } from './fittedScale';
import type { HeaderTitleProps } from './HeaderTitle';
import { Text } from './Text';
import { useShrinkToFit } from './useShrinkToFit.web';

/** A title that shrinks to fit its box, down to the minimum; past that it is cut. */
export function HeaderTitle({ text, style, minimumScale, wrap = false }: HeaderTitleProps) {
  const { ref, fit, fitted, keepWords } = useShrinkToFit(
    style,
    (fontSize) => minimumScale ?? fittedScale(fontSize),
    wrap,
    text,
  );
  return (
    <Text
      ref={ref}
      accessibilityRole="header"
      numberOfLines={wrap ? undefined : 1}
      ellipsizeMode="tail"
      onLayout={fit}
      style={[style, fitted, wrap && keepWords]}
    >
      {text}
    </Text>
  );
}
