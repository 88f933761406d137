import { useState } from 'react';

import { useAuth } from '../../account';
import { showAlert } from '../../components/showAlert';
import { useLocale } from '../../i18n';
import type { RootStackScreenProps } from '../../shell/routes';
import { failureMessage, isBlankEmail } from './accountText';
import { AuthForm, AuthLink } from './AuthForm';

export function LoginScreen({ navigation }: RootStackScreenProps<'Login'>) {
  const { signIn, resetPassword } = useAuth();
  const { messages } = useLocale();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const title = messages.auth.loginTitle;

  // The service judges the fields, empty ones included, and answers with its own message.
  const handleSignIn = async () => {
    setBusy(true);
    try {
      await signIn(email, password);
    } catch (error) {
      setBusy(false);
      showAlert(title, failureMessage(error, 'Unable to sign in.'));
      return;
    }
    setBusy(false);
    navigation.goBack();
  };

  const handleReset = async () => {
    if (isBlankEmail(email)) {
      showAlert(title, messages.auth.emailPlaceholder);
      return;
    }
    try {
      await resetPassword(email);
    } catch (error) {
      showAlert(title, failureMessage(error, messages.auth.resetError));
      return;
    }
    showAlert(title, messages.auth.resetSent);
  };

  return (
    <AuthForm
      title={title}
      email={email}
      onEmailChange={setEmail}
      password={password}
      onPasswordChange={setPassword}
      submitLabel={messages.auth.signIn}
      busy={busy}
      onSubmit={() => void handleSignIn()}
      extra={<AuthLink label={messages.auth.forgotPassword} onPress={() => void handleReset()} />}
      switchPrompt={messages.auth.noAccount}
      switchAction={messages.auth.createAccount}
      onSwitch={() => navigation.replace('Register')}
    />
  );
}
