import type { PageHookSettings } from '../model/AppConfig';

/** Pages tell it after each drawn frame; it holds the settings start-up made it with. */
export class PageHook {
  constructor(readonly settings: PageHookSettings) {}

  afterFrame(): void {}
}
