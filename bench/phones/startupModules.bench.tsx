/**
 * Modules a phone evaluates before the dashboard's first frame, counted under Jest's native preset: the
 * real start-up and root, to the dashboard's header. Run by bench/phones.mjs, which reads the line it prints.
 */
import { render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

NativeModules.flurry = { userId: async () => null };

declare global {
  var __evaluatedModules: Set<string> | undefined;
}

it('counts the modules evaluated before the dashboard is drawn', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const before = new Set(globalThis.__evaluatedModules);
  // The app's entry, as a phone runs it: the root view registered, start-up begun. Required here, after the
  // harness's own modules were noted.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../../index');
  const { Bootstrap } =
    require('../../src/platform/rootView/Bootstrap') as typeof import('../../src/platform/rootView/Bootstrap');
  /* eslint-enable @typescript-eslint/no-require-imports */
  await render(<Bootstrap />);
  // A cold transform cache makes the first render slow; a count, not a time, is taken.
  await screen.findByRole('header', { name: 'Dashboard' }, { timeout: 60_000 });
  const evaluated = [...(globalThis.__evaluatedModules ?? [])].filter((file) => !before.has(file));
  const own = evaluated.filter((file) => !file.includes('/node_modules/'));
  process.stdout.write(`PHONE_STARTUP_MODULES ${JSON.stringify({ total: evaluated.length, own: own.length })}\n`);
  expect(own.length).toBeGreaterThan(0);
  // The deferred code goes on loading once the app is idle; it must not outlive the test environment.
  await new Promise((resolve) => setTimeout(resolve, 1500));
}, 120_000);
