/** Limits of the account service; defaults follow the hosted service or sit far above what a person does. */
export interface AuthSettings {
  /** A refresh token used again within this many seconds gives the same new session. */
  refreshTokenReuseSeconds: number;
  /** Window of every rate limit below. */
  rateLimitWindowSeconds: number;
  /** Failed password sign-ins per e-mail address; a successful one clears the count. */
  signInFailuresPerEmail: number;
  /** Password sign-ins per client address, whatever their outcome. */
  signInsPerClient: number;
  signUpsPerEmail: number;
  signUpsPerClient: number;
  resetMailsPerEmail: number;
  resetMailsPerClient: number;
}

export const DEFAULT_AUTH_SETTINGS: AuthSettings = {
  refreshTokenReuseSeconds: 10,
  rateLimitWindowSeconds: 300,
  signInFailuresPerEmail: 10,
  // The browser journeys sign in about 60 times in 5 minutes from 127.0.0.1.
  signInsPerClient: 300,
  signUpsPerEmail: 10,
  signUpsPerClient: 60,
  resetMailsPerEmail: 5,
  resetMailsPerClient: 30,
};

const ENV_NAMES: Record<keyof AuthSettings, string> = {
  refreshTokenReuseSeconds: 'ACCOUNTS_REFRESH_TOKEN_REUSE_SECONDS',
  rateLimitWindowSeconds: 'ACCOUNTS_RATE_LIMIT_WINDOW_SECONDS',
  signInFailuresPerEmail: 'ACCOUNTS_SIGN_IN_FAILURES_PER_EMAIL',
  signInsPerClient: 'ACCOUNTS_SIGN_INS_PER_CLIENT',
  signUpsPerEmail: 'ACCOUNTS_SIGN_UPS_PER_EMAIL',
  signUpsPerClient: 'ACCOUNTS_SIGN_UPS_PER_CLIENT',
  resetMailsPerEmail: 'ACCOUNTS_RESET_MAILS_PER_EMAIL',
  resetMailsPerClient: 'ACCOUNTS_RESET_MAILS_PER_CLIENT',
};

/** The settings given in the environment; a value that is not a whole number stops the start. */
export function settingsFromEnv(env: Record<string, string | undefined>): Partial<AuthSettings> {
  const settings: Partial<AuthSettings> = {};
  for (const key of Object.keys(ENV_NAMES) as (keyof AuthSettings)[]) {
    const raw = env[ENV_NAMES[key]];
    if (raw === undefined || raw === '') continue;
    if (!/^\d{1,9}$/.test(raw)) throw new Error(`${ENV_NAMES[key]} must be a whole number.`);
    settings[key] = Number(raw);
  }
  return settings;
}
