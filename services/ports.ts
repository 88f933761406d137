import { createServer } from 'node:net';

/** A port another program already holds, said in one line with the way to choose another. */
export class PortInUseError extends Error {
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

/** Ends the process with the one-line message of a busy port; anything else stays an error. */
export function exitIfPortInUse(error: unknown): never {
  if (!(error instanceof PortInUseError)) throw error;
  console.error(error.message);
  process.exit(1);
}
