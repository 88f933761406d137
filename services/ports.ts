import { createServer, isIP } from 'node:net';
import { networkInterfaces } from 'node:os';

/** A fault of the machine's setup, not of the code: said in one line, without a stack. */
export class StartFailure extends Error {
  override name = 'StartFailure';
}

/** A port another program already holds, said in one line with the way to choose another. */
export class PortInUseError extends StartFailure {
  override name = 'PortInUseError';

  constructor(
    readonly port: number,
    what: string,
    howToChange: string,
  ) {
    super(`Port ${port} (${what}) is already in use: stop what holds it, or ${howToChange}.`);
  }
}

export function isAddressInUse(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
}

/** Whether a listener could open the port on every interface now. */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (isAddressInUse(error) ? resolve(false) : reject(error)));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/** Ends the process with the one-line message of a start failure; anything else stays an error. */
export function exitOnStartFailure(error: unknown): never {
  if (!(error instanceof StartFailure)) throw error;
  console.error(error.message);
  process.exit(1);
}

/** A port nothing listens on at this moment, as the system hands out; on loopback by default. */
export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Whether a listener on `host` is reachable from this computer only. */
export function isLoopbackHost(host: string): boolean {
  if (host === 'localhost' || host === '::1') return true;
  return isIP(host) === 4 && host.startsWith('127.');
}

/** This computer's IPv4 addresses on its networks, where a phone can reach it. */
export function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}
