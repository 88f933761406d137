import { useState } from 'react';

import { showAlert } from '../../components/showAlert';
import { useLocale } from '../../i18n';
import { accountFailureMessage } from './accountText';

type CredentialsFormOptions = {
  /** Signs in or registers; a rejection carries the service's own message. */
  submit: (email: string, password: string) => Promise<void>;
  title: string;
  /** Shown when the failure brings no message of its own. */
  fallbackMessage: string;
  onSuccess: () => void;
};

/** The email and password fields and the submit step the Login and Register screens share. */
export function useCredentialsForm({
  submit,
  title,
  fallbackMessage,
  onSuccess,
}: CredentialsFormOptions) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const { messages } = useLocale();

  // The service judges the fields, empty ones included, and answers with its own message.
  const handleSubmit = async () => {
    setBusy(true);
    try {
      await submit(email, password);
    } catch (error) {
      setBusy(false);
      showAlert(title, accountFailureMessage(error, fallbackMessage, messages.auth));
      return;
    }
    setBusy(false);
    onSuccess();
  };

  return {
    email,
    onEmailChange: setEmail,
    password,
    onPasswordChange: setPassword,
    busy,
    onSubmit: () => void handleSubmit(),
  };
}
