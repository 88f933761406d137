import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useAuth } from '../../account';
import type { RootStackParamList } from '../../shell/routes';

/**
 * A member who is signed in has no use for the Login or Register form: whether they just signed
 * in, or reached the form's address by a reload or a link, they land on Profile. Gives the way
 * there, for a success that signs nobody in (a sign-up waiting for its mail).
 */
export function useProfileOnceSignedIn(
  navigation: NativeStackNavigationProp<RootStackParamList, 'Login' | 'Register'>,
): () => void {
  const signedIn = useAuth().user !== null;
  // Going to Profile twice is harmless: popTo finds it already there.
  const toProfile = useCallback(
    () => navigation.popTo('MainTabs', { screen: 'Profile' }),
    [navigation],
  );
  useEffect(() => {
    if (signedIn) toProfile();
  }, [signedIn, toProfile]);
  return toProfile;
}
