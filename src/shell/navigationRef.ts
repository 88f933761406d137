import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Lets what sits beside the navigator, such as goal alerts, open a route. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
