// `npm run services`: the local content and account services, without the app.
import { exitOnStartFailure } from './ports';
import { optionsFromEnv, startLocalServices } from './start';

const services = await startLocalServices(optionsFromEnv()).catch(exitOnStartFailure);
console.log(`Content service:  ${services.apiBase}`);
console.log(`Account service:  ${services.supabaseUrl}`);
console.log(`Publishable key:  ${services.supabasePublishableKey}`);
console.log(`Reset mails:      ${services.supabaseUrl}/_dev/mailbox`);

const stop = async () => {
  await services.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
