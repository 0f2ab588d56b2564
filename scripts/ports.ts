/**
 * Loopback ports of the local runs, and what to say when one is taken:
 * which port, what wanted it, and the setting that chooses another.
 */
import { createServer } from 'node:net';

export interface PortUse {
  /** What listens there, as the message names it. */
  what: string;
  port: number;
  /** The environment setting that moves it. */
  setting: string;
  /** The command the message suggests, with the setting in front. */
  command: string;
}

export const isPortTaken = (error: unknown) =>
  (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';

/** The message for a taken port. */
export function takenPortMessage({ what, port, setting, command }: PortUse): string {
  const other = port === 65535 ? port - 1 : port + 1;
  return (
    `Port ${port} on 127.0.0.1, wanted by ${what}, is taken by another program ` +
    `(another \`npm run web\`, an e2e run or a stand-in server?). Stop it, or ` +
    `choose another port: ${setting}=${other} ${command}`
  );
}

/** Ends the run with the message for a taken port; other errors are thrown on. */
export function exitIfPortTaken(error: unknown, use: PortUse): void {
  if (!isPortTaken(error)) throw error;
  console.error(takenPortMessage(use));
  process.exit(1);
}

/** Whether a program can listen on 127.0.0.1:`port` now. */
export function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (isPortTaken(error) ? resolve(false) : reject(error)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}
