import type { OpeningListener } from '../../model/OpeningListener';
import type { BannerAdUnit } from '../../model/adUnits';

/** The banner sources registered at start-up; it watches openings but never holds one back. */
export class BannerRegistry implements OpeningListener {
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
