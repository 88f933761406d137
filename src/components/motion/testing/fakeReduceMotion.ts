import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type ReduceMotionListener = (reduced: boolean) => void;
type Subscribe = (eventName: string, listener: ReduceMotionListener) => { remove(): void };

let listeners = new Set<ReduceMotionListener>();

const subscribe: Subscribe = (eventName, listener) => {
  if (eventName === 'reduceMotionChanged') listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

/** Answers the reduce-motion question with `reduced` and captures the change listeners. */
export function installFakeReduceMotion(reduced: boolean): void {
  listeners = new Set();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  // The overloads of addEventListener name a full emitter subscription; a remover is all we use.
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(subscribe as unknown as typeof AccessibilityInfo.addEventListener);
}

/** Lets the first answer arrive, as the platform's does soon after the first drawing. */
export const answerReduceMotion = () => act(async () => undefined);

/** Sends one change of the setting, as the platform does when the person switches it. */
export const switchReduceMotion = (reduced: boolean) =>
  act(() => listeners.forEach((listener) => listener(reduced)));
