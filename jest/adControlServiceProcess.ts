/*
 * Starts the service script as a child process and hands back its address once it reports that it
 * is listening. Output is cut into lines in one shared array; each new chunk, and the end of the
 * process, wakes the waiters, which search that array again. The caller has to call stop() to end
 * the process.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

/** The local ad control service run as its own process, as a developer runs it; for tests. */
export interface ServiceProcess {
  readonly url: string;
  readonly lines: readonly string[];
  /** Resolves with the `count`-th line of its output that matches, once it has been written. */
  waitForLine(pattern: RegExp, count?: number): Promise<string>;
  stop(): Promise<void>;
}

const script = path.join(__dirname, '..', 'tools', 'services', 'adControlService.mjs');

export function startServiceProcess(args: readonly string[]): Promise<ServiceProcess> {
  const child = spawn(process.execPath, [script, '--port', '0', ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  const lines: string[] = [];
  const waiters = new Set<() => void>();
  let partial = '';
  let errorOutput = '';
  let hasExited = false;
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
    // A chunk may end inside a line: "ab\ncd" adds "ab" and keeps "cd" for the next chunk.
    const parts = (partial + chunk).split('\n');
    partial = parts.pop() ?? '';
    lines.push(...parts);
    for (const waiter of [...waiters]) waiter();
  });
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (errorOutput += chunk));
  const exited = new Promise<void>((resolve) =>
    child.once('close', () => {
      // Set before the waiters run, so those still without a match reject instead of waiting
      // forever.
      hasExited = true;
      for (const waiter of [...waiters]) waiter();
      resolve();
    }),
  );

  const waitForLine = (pattern: RegExp, count = 1) =>
    new Promise<string>((resolve, reject) => {
      const check = () => {
        const found = lines.filter((line) => pattern.test(line))[count - 1];
        if (found !== undefined) {
          waiters.delete(check);
          resolve(found);
        } else if (hasExited) {
          waiters.delete(check);
          reject(new Error(`The service exited before writing ${pattern}: ${errorOutput}`));
        }
      };
      waiters.add(check);
      // Checks at once, as the line may already have been written.
      check();
    });
  // Port 0 lets the system choose a free port, so the address is known only from this line.
  return waitForLine(/listening on /).then((line) => ({
    url: line.slice(line.indexOf('http')),
    lines,
    waitForLine,
    stop: () => {
      if (!hasExited) child.kill('SIGTERM');
      return exited;
    },
  }));
}
