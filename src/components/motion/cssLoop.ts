import type { ViewStyle } from 'react-native';

/** One end of a keyframe rule, in CSS terms: a transform is written out, e.g. `translateX(4px)`. */
type KeyframeStep = { opacity?: number; transform?: string };

export type CssLoop = {
  keyframes: { from: KeyframeStep; to: KeyframeStep };
  durationMs: number;
  easing: 'linear' | 'ease-in-out';
  direction?: 'normal' | 'alternate';
};

/**
 * An endless CSS animation as a view style. react-native-web turns these properties of a
 * StyleSheet into a real keyframes rule, which the browser runs without the page's script.
 * React Native's types do not know them, so they are typed here, once.
 */
export function cssLoop({ keyframes, durationMs, easing, direction = 'normal' }: CssLoop) {
  const style: ViewStyle = {};
  return Object.assign(style, {
    animationKeyframes: keyframes,
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: easing,
    animationDirection: direction,
    animationIterationCount: 'infinite',
  });
}
