import { startAccountService } from './accounts/server';
import { startContentService } from './content/server';

export interface LocalServicesOptions {
  /** Address to listen on; 0.0.0.0 lets a phone on the same network reach the services. */
  host?: string;
  /** Host name the app should use to reach them (defaults to 127.0.0.1). */
  publicHost?: string;
  contentPort?: number;
  accountsPort?: number;
  accountsDataDir?: string;
  testControls?: boolean;
}

export interface LocalServices {
  apiBase: string;
  supabaseUrl: string;
  supabasePublishableKey: string;
  close(): Promise<void>;
}

/** Starts the content and account services and gives the build settings that reach them. */
export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<LocalServices> {
  const host = options.host ?? '127.0.0.1';
  const content = await startContentService({
    host,
    port: options.contentPort ?? 8787,
    testControls: options.testControls ?? false,
  });
  const accounts = await startAccountService({
    host,
    port: options.accountsPort ?? 54321,
    dataDir: options.accountsDataDir ?? '.local/accounts',
  }).catch(async (error: unknown) => {
    await content.close();
    throw error;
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
    close: async () => {
      await Promise.allSettled([content.close(), accounts.close()]);
    },
  };
}

/** Options from the environment, shared by `npm start` and `npm run services`. */
export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): LocalServicesOptions {
  const port = (value: string | undefined) => (value ? Number(value) : undefined);
  const publicHost = env.VELLMOOR_PUBLIC_HOST?.trim() || undefined;
  return {
    host: publicHost ? '0.0.0.0' : '127.0.0.1',
    publicHost,
    contentPort: port(env.CONTENT_PORT),
    accountsPort: port(env.ACCOUNTS_PORT),
    accountsDataDir: env.ACCOUNTS_DATA_DIR,
    testControls: env.CONTENT_TEST_CONTROLS === '1',
  };
}
