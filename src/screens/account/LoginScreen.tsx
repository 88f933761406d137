/*
 * Connects the shared form to signing in and adds the password reset. useCredentialsForm supplies
 * the fields and runs signIn, then calls leave on success; the reset reads the same e-mail field
 * but reports through its own alerts.
 */
import { useAuth } from '../../account';
import { showAlert } from '../../components/showAlert';
import { useLocale } from '../../i18n';
import type { RootStackScreenProps } from '../../shell/routes';
import { accountFailureMessage, isBlankEmail } from './accountText';
import { AuthForm, AuthLink } from './AuthForm';
import { useCredentialsForm } from './useCredentialsForm';
import { useReturnOnceSignedIn } from './useReturnOnceSignedIn';

export function LoginScreen({ navigation, route }: RootStackScreenProps<'Login'>) {
  const returnTo = route.params?.returnTo;
  const { signIn, resetPassword } = useAuth();
  const { messages } = useLocale();
  const leave = useReturnOnceSignedIn(navigation, returnTo);
  const title = messages.auth.loginTitle;
  const form = useCredentialsForm({
    submit: signIn,
    title,
    fallbackMessage: 'Unable to sign in.',
    onSuccess: leave,
  });
  const { email } = form;

  // A blank address stops before any request, and a failure returns early, so the "sent" message
  // appears only after resetPassword has resolved.
  const handleReset = async () => {
    if (isBlankEmail(email)) {
      showAlert(title, messages.auth.emailPlaceholder);
      return;
    }
    try {
      await resetPassword(email);
    } catch (error) {
      showAlert(title, accountFailureMessage(error, messages.auth.resetError, messages.auth));
      return;
    }
    showAlert(title, messages.auth.resetSent);
  };

  // Switching replaces Login, so going back from Register skips it; returnTo is passed along to
  // keep the destination.
  return (
    <AuthForm
      {...form}
      title={title}
      submitLabel={messages.auth.signIn}
      extra={<AuthLink label={messages.auth.forgotPassword} onPress={() => void handleReset()} />}
      switchPrompt={messages.auth.noAccount}
      switchAction={messages.auth.createAccount}
      onSwitch={() => navigation.replace('Register', { returnTo })}
    />
  );
}
