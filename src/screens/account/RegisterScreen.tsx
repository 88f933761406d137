import { useState } from 'react';

import { useAuth } from '../../account';
import { showAlert } from '../../components/showAlert';
import { useLocale } from '../../i18n';
import type { RootStackScreenProps } from '../../shell/routes';
import { failureMessage } from './accountText';
import { AuthForm } from './AuthForm';

export function RegisterScreen({ navigation }: RootStackScreenProps<'Register'>) {
  const { register } = useAuth();
  const { messages } = useLocale();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const title = messages.auth.registerTitle;

  const handleRegister = async () => {
    setBusy(true);
    try {
      await register(email, password);
    } catch (error) {
      setBusy(false);
      showAlert(title, failureMessage(error, 'Unable to create account.'));
      return;
    }
    setBusy(false);
    navigation.goBack();
  };

  return (
    <AuthForm
      title={title}
      email={email}
      onEmailChange={setEmail}
      password={password}
      onPasswordChange={setPassword}
      submitLabel={messages.auth.createAccount}
      busy={busy}
      onSubmit={() => void handleRegister()}
      switchPrompt={messages.auth.haveAccount}
      switchAction={messages.auth.signIn}
      onSwitch={() => navigation.replace('Login')}
    />
  );
}
