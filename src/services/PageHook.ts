import type { PageHookSettings } from '../model/AppConfig';

/** Pages call it after each drawn frame; it only requires that the root has given it its settings. */
export class PageHook {
  settings: PageHookSettings | undefined;

  afterFrame(): void {
    if (!this.settings) throw new Error('PageHook used before the root gave it its settings');
  }
}
