import type { NativeAdCard } from '../../model/dashboardItems';
import { NATIVE_PLACEMENT } from '../../model/records';
import { shuffled } from '../../model/shuffled';
import type { NativeAdUnit } from '../../model/adUnits';

/** The unit a card shows, picked at random; none when its dashboard runs no native ads. */
export function chooseNativeAdUnit(card: NativeAdCard, registered: readonly NativeAdUnit[]): NativeAdUnit | undefined {
  const settings = card.dashboard.nativeAdSettings;
  if (!settings || registered.length === 0) return undefined;
  const taken = settings.placements.includes(NATIVE_PLACEMENT) ? registered : [];
  return taken.length === 0 ? undefined : shuffled(taken)[0];
}
