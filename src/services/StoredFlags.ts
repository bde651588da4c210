import { openKeyValueStore, StoredValueTypeError } from '../platform/storage';
import { logger } from '../platform/logger';
import { reportUncaughtError } from './guardedZone';

/** Set once a storage fault has been reported, so that the next launches do not report it again. */
export const STORAGE_FAULT_REPORTED_KEY = 'storageFaultReported';

/**
 * The app's persistent flags. A value that is no boolean reads as absent; a store that fails (disabled, full,
 * broken) is logged and reported once a run, and, where it can still record that it was reported, once per
 * installation.
 */
export class StoredFlags {
  private faultSeen = false;

  async read(key: string): Promise<boolean | undefined> {
    try {
      return await (await openKeyValueStore()).getBool(key);
    } catch (error) {
      if (error instanceof StoredValueTypeError) logger.debug(`Reading ${key} failed: ${String(error)}`);
      else void this.storageFailed(error);
      return undefined;
    }
  }

  async write(key: string, value: boolean): Promise<void> {
    try {
      await (await openKeyValueStore()).setBool(key, value);
    } catch (error) {
      await this.storageFailed(error);
    }
  }

  private async storageFailed(error: unknown): Promise<void> {
    if (this.faultSeen) return;
    this.faultSeen = true;
    logger.info(`The key-value store cannot be used: ${String(error)}`);
    try {
      const store = await openKeyValueStore();
      if ((await store.getBool(STORAGE_FAULT_REPORTED_KEY)) === true) return;
      await store.setBool(STORAGE_FAULT_REPORTED_KEY, true);
    } catch {
      // A store that cannot record the report is reported at every launch: better than never.
    }
    reportUncaughtError(error);
  }
}
