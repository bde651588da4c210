// The app-wide objects of a test: the app's own composition over the built-in configuration, or over the
// parts a test gives in its place.
import { buildAppConfig } from '../src/app/buildAppConfig';
import { createAppServices } from '../src/app/createAppServices';
import { readBuildSettings } from '../src/app/readBuildSettings';
import type { AppConfig } from '../src/model/AppConfig';
import { AdControlClient } from '../src/services/adControl/AdControlClient';
import type { FetchFunction } from '../src/services/adControl/HttpClient';
import { appServices, provideAppServices, type AppServices } from '../src/services/appServices';

/** Answers nothing; fails once the request is aborted. */
const unanswered: FetchFunction = (_url, { signal }) =>
  new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('Aborted'))));

/**
 * The services of the built-in app with `config`'s fields in place of its own. The ad control client is stopped as
 * soon as it is made, its first ping dropped unlogged: a test that needs a client makes its own, as start-up does.
 */
export function testAppServices(config: Partial<AppConfig> = {}): AppServices {
  const log = console.log;
  console.log = () => {};
  try {
    return createAppServices({ ...buildAppConfig(readBuildSettings()), ...config }, { fetch: unanswered });
  } finally {
    console.log = log;
    AdControlClient.resetForTests();
  }
}

let providedOver: Partial<AppConfig> | undefined;

/** Provides fresh test services over `config`, made on first use. */
export function provideTestServices(config: Partial<AppConfig> = {}): void {
  providedOver = config;
  provideAppServices(() => testAppServices(config));
}

/** Fresh test services over `config`, unless the services the test has are made over it already. */
export function provideTestServicesOver(config: AppConfig): void {
  if (config !== providedOver && config !== appServices().config) provideTestServices(config);
}
