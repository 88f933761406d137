import { StackActions, useLinkBuilder } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useAuth } from '../../account';
import type { RootStackParamList } from '../../shell/routes';

type FormNavigation = NativeStackNavigationProp<RootStackParamList, 'Login' | 'Register'>;

type NavigateAction = {
  type: 'NAVIGATE';
  payload: { name: string; params?: object };
};

function isNavigate(action: { type: string; payload?: object }): action is NavigateAction {
  return action.type === 'NAVIGATE' && typeof action.payload === 'object';
}

/**
 * A member who is signed in has no use for the Login or Register form: whether they just signed
 * in, or reached the form's address by a reload or a link, they go back to the screen they came
 * from (`returnTo`, an address of the app's own), or to Profile when none is known. Gives the way
 * there, for a success that signs nobody in (a sign-up waiting for its mail).
 */
export function useReturnOnceSignedIn(
  navigation: FormNavigation,
  returnTo: string | undefined,
): () => void {
  const signedIn = useAuth().user !== null;
  const { buildAction } = useLinkBuilder();

  const leave = useCallback(() => {
    const action = returnTo === undefined ? null : actionFor(buildAction, returnTo);
    if (!action) {
      // Going to Profile twice is harmless: popTo finds it already there.
      navigation.popTo('MainTabs', { screen: 'Profile' });
      return;
    }
    const { name, params } = action.payload;
    // Back to the screen beneath when it is the one to return to; otherwise the form gives way.
    if (navigation.getState().routes.some((route) => route.name === name)) {
      navigation.dispatch({ ...action, payload: { ...action.payload, pop: true, merge: true } });
    } else {
      navigation.dispatch(StackActions.replace(name, params));
    }
  }, [navigation, buildAction, returnTo]);

  useEffect(() => {
    if (signedIn) leave();
  }, [signedIn, leave]);
  return leave;
}

function actionFor(
  buildAction: (href: string) => { type: string; payload?: object },
  returnTo: string,
): NavigateAction | null {
  try {
    const action = buildAction(returnTo);
    return isNavigate(action) ? action : null;
  } catch {
    // Not an address of the map after all.
    return null;
  }
}
