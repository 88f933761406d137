import { useAuth } from '../../account';
import { useLocale } from '../../i18n';
import type { RootStackScreenProps } from '../../shell/routes';
import { AuthForm } from './AuthForm';
import { useCredentialsForm } from './useCredentialsForm';
import { useProfileOnceSignedIn } from './useProfileOnceSignedIn';

export function RegisterScreen({ navigation }: RootStackScreenProps<'Register'>) {
  const { register } = useAuth();
  const { messages } = useLocale();
  const toProfile = useProfileOnceSignedIn(navigation);
  const title = messages.auth.registerTitle;
  const form = useCredentialsForm({
    submit: register,
    title,
    fallbackMessage: 'Unable to create account.',
    onSuccess: toProfile,
  });

  return (
    <AuthForm
      {...form}
      title={title}
      submitLabel={messages.auth.createAccount}
      switchPrompt={messages.auth.haveAccount}
      switchAction={messages.auth.signIn}
      onSwitch={() => navigation.replace('Login')}
    />
  );
}
