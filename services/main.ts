// `npm run services`: the local content and account services, without the app; with `--lan`
// (or VELLMOOR_PUBLIC_HOST) open to the network.
import { exitOnStartFailure } from './ports';
import { lanRunLines, optionsFromEnv, startLocalServices, whenParentEnds } from './start';

const services = await startLocalServices(optionsFromEnv()).catch(exitOnStartFailure);

// A stop asked for, by Ctrl-C, `kill <pid>` or the end of the parent, is a clean end: exit 0.
// Set up before the lines below, which tell whoever waits for them that the services are ready.
let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await services.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
whenParentEnds(stop);

console.log(`Content service:  ${services.apiBase}`);
console.log(`Account service:  ${services.supabaseUrl}`);
console.log(`Publishable key:  ${services.supabasePublishableKey}`);
if (services.lanAccess) console.log(lanRunLines(services).join('\n'));
else console.log(`Reset mails:      ${services.supabaseUrl}/_dev/mailbox`);
