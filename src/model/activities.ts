/*
 * Defines the app's activities as records that compare by value, with a shared base class and one
 * subclass for each kind. Constructors copy a plain object of fields onto the instance and then
 * lock it. Equality walks a list of field names made of the subclass's own and the common ones, so
 * a new field takes part only once it is listed. A dashboard also resolves its layout against the
 * activity entries, once, and keeps the result.
 */
import type { AppTheme } from './theme/AppTheme';
import type { ActionButton } from './ActionButton';
import type { IconRef, ImageRef, NativeAdSettings } from './records';
import type { DashboardItem, NativeAdCard } from './dashboardItems';
import { valuesEqual } from './valuesEqual';

export type NavigationMode = string;

/** The common fields of every activity, in declaration order. */
export interface ActivityFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly extraText1: string;
  readonly extraText2: string;
  readonly searchKeywords: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly extraFlag1: boolean;
  readonly actionButtons: readonly ActionButton[] | undefined;
  readonly theme: AppTheme | undefined;
  readonly backgroundImage: ImageRef | undefined;
  readonly bannerEnabled: boolean;
  readonly extraFlag2: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly extraPlacements: readonly string[];
  readonly nativeAdSettings: NativeAdSettings | undefined;
}

/**
 * The element type catches a misspelled name but not a missing one: a field added to
 * `ActivityFields` and forgotten here would be ignored by `equals` without any error.
 */
const commonFieldNames: readonly (keyof ActivityFields)[] = [
  'route',
  'icon',
  'title',
  'extraText1',
  'extraText2',
  'searchKeywords',
  'navigationMode',
  'extraFlag1',
  'actionButtons',
  'theme',
  'backgroundImage',
  'bannerEnabled',
  'extraFlag2',
  'bannerPlacements',
  'interstitialPlacements',
  'extraPlacements',
  'nativeAdSettings',
];

/**
 * The `!` on the fields tells the compiler that they are set although no line assigns them by
 * name; `Object.assign` in the constructor fills them.
 */
export abstract class ActivityDefinition implements ActivityFields {
  abstract readonly kind: 'dashboard' | 'customPage' | 'about';
  readonly route!: string;
  readonly icon!: IconRef;
  readonly title!: string;
  readonly extraText1!: string;
  readonly extraText2!: string;
  readonly searchKeywords!: readonly string[];
  readonly navigationMode!: NavigationMode;
  readonly extraFlag1!: boolean;
  readonly actionButtons!: readonly ActionButton[] | undefined;
  readonly theme!: AppTheme | undefined;
  readonly backgroundImage!: ImageRef | undefined;
  readonly bannerEnabled!: boolean;
  readonly extraFlag2!: boolean;
  readonly bannerPlacements!: readonly string[];
  readonly interstitialPlacements!: readonly string[];
  readonly extraPlacements!: readonly string[];
  readonly nativeAdSettings!: NativeAdSettings | undefined;

  protected constructor(fields: ActivityFields) {
    // The copy is shallow, so lists and nested records stay shared with the caller's object.
    // Freezing must wait for the subclass, which still has its own fields to write.
    Object.assign(this, fields);
  }

  /** The action buttons the page shows; the About activity puts its own list in their place. */
  get shownActionButtons(): readonly ActionButton[] | undefined {
    return this.actionButtons;
  }

  /** Field names compared by `equals`, the kind's own fields first. */
  protected abstract ownFieldNames(): readonly string[];

  /**
   * Kept apart from `ownFieldNames` so that a subclass can also replace a common name, as About
   * does.
   */
  protected comparedFieldNames(): readonly string[] {
    return [...this.ownFieldNames(), ...commonFieldNames];
  }

  /** Value equality over every field, lists element by element. */
  equals(other: ActivityDefinition): boolean {
    if (this === other) return true;
    // Different kinds have different name lists, so this test must precede the comparison, which
    // uses only this side's list.
    if (this.kind !== other.kind) return false;
    const self = this as unknown as Record<string, unknown>;
    const that = other as unknown as Record<string, unknown>;
    // Stops at the first field that differs. The order of the names affects only how soon that
    // happens, not the result.
    return this.comparedFieldNames().every((name) => valuesEqual(self[name], that[name]));
  }
}

export interface CustomPageFields extends ActivityFields {
  readonly htmlFile: string;
  readonly pageFlag1: boolean;
  readonly pageFlag2: boolean;
  readonly pageFlag3: boolean;
  readonly pageFlag4: boolean;
}

export class CustomPageActivity extends ActivityDefinition implements CustomPageFields {
  readonly kind = 'customPage' as const;
  readonly htmlFile!: string;
  readonly pageFlag1!: boolean;
  readonly pageFlag2!: boolean;
  readonly pageFlag3!: boolean;
  readonly pageFlag4!: boolean;

  constructor(fields: CustomPageFields) {
    super(fields);
    // Assigned again after `super`: where class fields are defined as own properties, the
    // declarations above reset this class's fields to `undefined` once the base constructor
    // returns.
    Object.assign(this, fields);
    // Must come last, since assigning to a frozen object throws. The freeze is shallow and does
    // not reach the lists inside.
    Object.freeze(this);
  }

  protected ownFieldNames() {
    return ['htmlFile', 'pageFlag1', 'pageFlag2', 'pageFlag3', 'pageFlag4'];
  }
}

export interface AboutFields extends ActivityFields {
  readonly companyLine: string;
  readonly developerPageAddress: string;
  readonly aboutLinks: readonly unknown[];
  readonly aboutActionButtons: readonly ActionButton[] | undefined;
}

export class AboutActivity extends ActivityDefinition implements AboutFields {
  readonly kind = 'about' as const;
  readonly companyLine!: string;
  readonly developerPageAddress!: string;
  readonly aboutLinks!: readonly unknown[];
  readonly aboutActionButtons!: readonly ActionButton[] | undefined;

  constructor(fields: AboutFields) {
    super(fields);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  override get shownActionButtons() {
    return this.aboutActionButtons;
  }

  protected ownFieldNames() {
    // `aboutActionButtons` is absent because `comparedFieldNames` brings it in; listing it here
    // too would compare it twice.
    return ['companyLine', 'developerPageAddress', 'aboutLinks'];
  }

  // aboutActionButtons takes the place of actionButtons in the comparison.
  protected override comparedFieldNames() {
    // The name is swapped in place, so the list keeps its length and 'actionButtons' is never
    // compared: two About records that differ only there are equal.
    return super.comparedFieldNames().map((name) => (name === 'actionButtons' ? 'aboutActionButtons' : name));
  }
}

export interface DashboardLayoutEntry {
  readonly entryRoute: string;
  readonly itemKey: string;
}

export interface DashboardFields extends ActivityFields {
  readonly dashboardFlag1: boolean;
  readonly appBarHeight: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly layout: readonly DashboardLayoutEntry[];
  readonly columns: number;
}

export type ResolvedItem = DashboardItem | NativeAdCard;

export class DashboardActivity extends ActivityDefinition implements DashboardFields {
  readonly kind = 'dashboard' as const;
  readonly dashboardFlag1!: boolean;
  readonly appBarHeight!: number;
  readonly dashboardFlag2!: boolean;
  readonly dashboardFlag3!: boolean;
  readonly dashboardFlag4!: boolean;
  readonly layout!: readonly DashboardLayoutEntry[];
  readonly columns!: number;
  /** The one mutable part of the definition: filled by the first layout resolution, then kept. */
  private resolved: readonly ResolvedItem[] | undefined;

  constructor(fields: DashboardFields) {
    super(fields);
    Object.assign(this, fields);
    // Spreading an existing dashboard into `fields` copies its cache as well, since `private` does
    // not hide a property at run time. Clearing it after the copy makes the new record resolve its
    // own layout.
    this.resolved = undefined;
    // Sealed and not frozen: no property can be added or removed, but `resolved` can still be
    // written. With a freeze, the first `resolveItems` would throw.
    Object.seal(this);
  }

  /**
   * `undefined` means that the layout has not been resolved yet; an empty list means that it was
   * and no item was found.
   */
  get resolvedItems(): readonly ResolvedItem[] | undefined {
    return this.resolved;
  }

  /**
   * Resolves `layout` against the activity entries once; later calls return the cached list. An entry that
   * names no item is left out and passed to `onMissing`.
   */
  resolveItems(
    entries: readonly { readonly activity: ActivityDefinition; item(key: string): ResolvedItem | undefined }[],
    onMissing: (entryRoute: string, itemKey: string) => void,
  ) {
    // An empty array is truthy, so even a result without items is kept. After the first call the
    // arguments are ignored: different entries change nothing, and `onMissing` is not called
    // again.
    if (this.resolved) return this.resolved;
    const items: ResolvedItem[] = [];
    for (const { entryRoute, itemKey } of this.layout) {
      // The first entry with the route wins. If there is none, `item` below is `undefined`, so an
      // unknown route and an unknown key are reported in the same way.
      const entry = entries.find((e) => e.activity.route === entryRoute);
      const item = entry?.item(itemKey);
      if (item) items.push(item);
      else onMissing(entryRoute, itemKey);
    }
    // Later callers get this same array, so it is frozen to keep one of them from changing it for
    // the others.
    this.resolved = Object.freeze(items);
    return this.resolved;
  }

  // The cache is left out: it is state of the record, not part of its value.
  protected ownFieldNames() {
    // These are plain strings that the compiler does not check against `DashboardFields`, so a
    // renamed field must be renamed here by hand.
    return [
      'dashboardFlag1',
      'appBarHeight',
      'dashboardFlag2',
      'dashboardFlag3',
      'dashboardFlag4',
      'layout',
      'columns',
    ];
  }
}
