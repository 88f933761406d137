/*
 * Joins the shared credentials form to account registration: the form hook calls register and, on
 * success, the function that leaves the screen.
 */
import { useAuth } from '../../account';
import { useLocale } from '../../i18n';
import type { RootStackScreenProps } from '../../shell/routes';
import { AuthForm } from './AuthForm';
import { useCredentialsForm } from './useCredentialsForm';
import { useReturnOnceSignedIn } from './useReturnOnceSignedIn';

export function RegisterScreen({ navigation, route }: RootStackScreenProps<'Register'>) {
  const returnTo = route.params?.returnTo;
  const { register } = useAuth();
  const { messages } = useLocale();
  const leave = useReturnOnceSignedIn(navigation, returnTo);
  const title = messages.auth.registerTitle;
  const form = useCredentialsForm({
    submit: register,
    title,
    fallbackMessage: 'Unable to create account.',
    onSuccess: leave,
  });

  // Switching to Login replaces this screen instead of stacking on it, and passes returnTo along
  // so the member still ends up where they were heading.
  return (
    <AuthForm
      {...form}
      title={title}
      submitLabel={messages.auth.createAccount}
      switchPrompt={messages.auth.haveAccount}
      switchAction={messages.auth.signIn}
      onSwitch={() => navigation.replace('Login', { returnTo })}
    />
  );
}
