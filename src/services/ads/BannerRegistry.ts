import type { OpeningListener } from '../ActivityOpener';
import type { BannerAdUnit } from '../../model/adUnits';

/** The banner sources registered at start-up; it watches openings but never holds one back. */
export class BannerRegistry implements OpeningListener {
  private static shared: BannerRegistry | undefined;

  static instance(): BannerRegistry {
    BannerRegistry.shared ??= new BannerRegistry();
    return BannerRegistry.shared;
  }

  private readonly units: BannerAdUnit[] = [];

  get sources(): readonly BannerAdUnit[] {
    return this.units;
  }

  add(unit: BannerAdUnit): void {
    this.units.push(unit);
  }

  interceptOpening(): boolean {
    return false;
  }

  beforeOpen(): void {}
}
