// `tsx services/accounts/main.ts`: the account service alone.
import { startAccountService } from './server';

const service = await startAccountService({
  host: process.env.ACCOUNTS_HOST || '127.0.0.1',
  port: Number(process.env.ACCOUNTS_PORT || 54321),
  dataDir: process.env.ACCOUNTS_DATA_DIR || '.local/accounts',
});
console.log(`Account service:  ${service.url}`);
console.log(`Publishable key:  ${service.publishableKey}`);
console.log(`Reset mails:      ${service.url}/_dev/mailbox`);

const stop = async () => {
  await service.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
