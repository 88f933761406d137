import { resolve } from 'node:path';

import { loadOrCreateKeys } from './accounts/keys';
import type { LanAccess } from './accounts/seed';
import { startAccountService, type AccountService } from './accounts/server';
import { AUDIENCE, authIssuer } from './accounts/tokens';
import type { AccountsLink } from './content/callers';
import { clockFromEnv } from './content/controls';
import { startContentService } from './content/server';
import { isAddressInUse, networkAddresses, PortInUseError } from './ports';

// Read at load, before anything is awaited, so a parent that ends during the start still counts.
const startedBy = process.ppid;

/**
 * Calls `ended` once the process that started this one is gone. `kill <pid>` of `npm start` or
 * `npm run services` reaches npm's shell, which ends without passing the signal on.
 */
export function whenParentEnds(ended: () => void): void {
  const check = setInterval(() => {
    if (process.ppid === startedBy) return;
    clearInterval(check);
    ended();
  }, 250);
  check.unref();
}

export interface LocalServicesOptions {
  /**
   * Listen on every interface, for a phone on the same network; with the seed members' passwords
   * and the mailbox key of the data folder. Otherwise on 127.0.0.1 only.
   */
  lan?: boolean;
  /** Host name the app should use to reach them (defaults to 127.0.0.1). */
  publicHost?: string;
  contentPort?: number;
  accountsPort?: number;
  accountsDataDir?: string;
  testControls?: boolean;
  /** The content service's clock; the wall clock by default. */
  contentNow?: () => Date;
}

export interface LocalServices {
  apiBase: string;
  supabaseUrl: string;
  supabasePublishableKey: string;
  /** On a LAN run: the seed passwords and the mailbox key. */
  lanAccess?: LanAccess;
  close(): Promise<void>;
}

/** What the content service needs to check the account service's tokens and read its records. */
async function contentLink(accounts: AccountService, dataDir: string): Promise<AccountsLink> {
  const { jwtSecret } = await loadOrCreateKeys(dataDir);
  const restUrl = new URL(accounts.url);
  restUrl.hostname = '127.0.0.1';
  return {
    restUrl: restUrl.origin,
    publishableKey: accounts.publishableKey,
    jwtSecret,
    issuer: authIssuer(accounts.url),
    audience: AUDIENCE,
  };
}

/** Starts the content and account services and gives the build settings that reach them. */
export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<LocalServices> {
  const host = options.lan ? '0.0.0.0' : '127.0.0.1';
  const dataDir = resolve(options.accountsDataDir ?? '.local/accounts');
  const accountsPort = options.accountsPort ?? 54321;
  const contentPort = options.contentPort ?? 8787;
  // The account service first: the content service checks its tokens with its signing key.
  const accounts = await startAccountService({ host, port: accountsPort, dataDir }).catch(
    (error: unknown) => {
      throw isAddressInUse(error)
        ? new PortInUseError(accountsPort, 'account service', 'set ACCOUNTS_PORT to another one')
        : error;
    },
  );
  const content = await contentLink(accounts, dataDir)
    .then((link) =>
      startContentService({
        host,
        port: contentPort,
        testControls: options.testControls ?? false,
        now: options.contentNow,
        accounts: link,
      }),
    )
    .catch(async (error: unknown) => {
      await accounts.close();
      throw isAddressInUse(error)
        ? new PortInUseError(contentPort, 'content service', 'set CONTENT_PORT to another one')
        : error;
    });
  const reachable = (url: string) => {
    const address = new URL(url);
    address.hostname = options.publicHost ?? '127.0.0.1';
    return address.origin;
  };
  return {
    apiBase: reachable(content.url),
    supabaseUrl: reachable(accounts.url),
    supabasePublishableKey: accounts.publishableKey,
    lanAccess: accounts.lanAccess,
    close: async () => {
      await Promise.allSettled([content.close(), accounts.close()]);
    },
  };
}

/**
 * Options from the environment and the command line, shared by `npm start` and `npm run
 * services`. A public host means a device elsewhere reaches the services: a LAN run too.
 */
export function optionsFromEnv(
  env: NodeJS.ProcessEnv = process.env,
  args: string[] = process.argv.slice(2),
): LocalServicesOptions {
  const port = (value: string | undefined) => (value ? Number(value) : undefined);
  const publicHost = env.VELLMOOR_PUBLIC_HOST?.trim() || undefined;
  return {
    lan: args.includes('--lan') || publicHost !== undefined,
    publicHost,
    contentPort: port(env.CONTENT_PORT),
    accountsPort: port(env.ACCOUNTS_PORT),
    accountsDataDir: env.ACCOUNTS_DATA_DIR,
    testControls: env.CONTENT_TEST_CONTROLS === '1',
    contentNow: clockFromEnv(env.CONTENT_CLOCK_START),
  };
}

/** What a LAN run prints: where other devices reach it, and its seed passwords and mailbox. */
export function lanRunLines(services: LocalServices, devServerPort?: number): string[] {
  const port = (url: string) => new URL(url).port;
  const lines = ['Open to this network at:'];
  for (const address of networkAddresses()) {
    if (devServerPort !== undefined)
      lines.push(`  dev server       http://${address}:${devServerPort}`);
    lines.push(`  content service  http://${address}:${port(services.apiBase)}`);
    lines.push(`  account service  http://${address}:${port(services.supabaseUrl)}`);
  }
  const access = services.lanAccess;
  if (!access) return lines;
  lines.push('Seed members on this data folder (these passwords, for this folder only):');
  for (const { email, password } of access.passwords)
    lines.push(`  ${email.padEnd(24)} ${password}`);
  lines.push(`Reset mails:      ${services.supabaseUrl}/_dev/mailbox?key=${access.mailboxKey}`);
  return lines;
}
