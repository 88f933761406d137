import { useLinkBuilder, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAuth } from '../../account';
import type { SignInOffer } from '../../components';
import { useLocale } from '../../i18n';

/**
 * For a guest, the way to sign in from where they are and come back to it once signed in; for a
 * member, or while the session is still being read, nothing.
 */
export function useSignInOffer(): SignInOffer | undefined {
  const { user, isLoading } = useAuth();
  const { messages } = useLocale();
  const navigation = useNavigation();
  const route = useRoute();
  const { buildHref } = useLinkBuilder();
  const label = messages.auth.signIn;
  const offer = useMemo<SignInOffer>(
    () => ({
      label,
      onPress: () =>
        navigation.navigate('Login', { returnTo: buildHref(route.name, route.params) }),
    }),
    [label, navigation, buildHref, route.name, route.params],
  );
  return user === null && !isLoading ? offer : undefined;
}
