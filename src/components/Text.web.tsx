// The browser scales text with its own zoom; there is no multiplier to cap.
// eslint-disable-next-line no-restricted-imports -- the one wrapper of the platform's text
export { Text, type TextProps } from 'react-native';
