import { render } from '@testing-library/react-native';

import { matchCentre, type MatchCentreStart } from './matchCentre';

/** The match centre rendered by the native test renderer. */
export function renderMatchCentre(start: MatchCentreStart) {
  const { element, navigation } = matchCentre(start);
  return { ...render(element), navigation };
}
