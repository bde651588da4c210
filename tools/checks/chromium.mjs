// The system's chromium, which the browser tests and the benchmarks drive (a test tool's own browser
// download does not work everywhere), and the flags that keep it from reaching outside the machine.
import { execSync } from 'node:child_process';

/** The chromium to use: CHROMIUM_PATH, else the one on PATH; '' when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** For a browser context's request routing: whether an address is on another machine. */
export function leavesLoopback(url) {
  return (url.protocol === 'http:' || url.protocol === 'https:') && !loopbackHosts.has(url.hostname);
}

/** Launches the system's chromium headless (the test tool is loaded here, so finding one needs no install). */
export async function launchChromium() {
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}
