// `tsx services/accounts/main.ts`: the account service alone.
import { startAccountService } from './server';
import { settingsFromEnv } from './settings';

const service = await startAccountService({
  host: process.env.ACCOUNTS_HOST || '127.0.0.1',
  port: Number(process.env.ACCOUNTS_PORT || 54321),
  dataDir: process.env.ACCOUNTS_DATA_DIR || '.local/accounts',
  settings: settingsFromEnv(process.env),
}).catch((error: unknown) => {
  // A taken data folder or a bad setting: the message says what to do, a stack trace would not.
  console.error(`accounts: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
console.log(`Account service:  ${service.url}`);
console.log(`Publishable key:  ${service.publishableKey}`);
if (service.lanAccess) {
  for (const { email, password } of service.lanAccess.passwords) {
    console.log(`Seed member:      ${email} ${password}`);
  }
  console.log(`Reset mails:      ${service.url}/_dev/mailbox?key=${service.lanAccess.mailboxKey}`);
} else {
  console.log(`Reset mails:      ${service.url}/_dev/mailbox`);
}

const stop = async () => {
  await service.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
