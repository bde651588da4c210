import type { ActivityDefinition, DashboardActivity } from './activities';
import type { CardShape, Colour, IconStyle, ImageRef, Insets, TextStyleSpec, TileSpan } from './records';

let lastIdentity = 0;

/** A fresh identity per item, so two items with equal fields are still different items. */
function nextIdentity(): number {
  lastIdentity += 1;
  return lastIdentity;
}

export interface DashboardItemFields {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly cardColour: Colour;
  readonly image: ImageRef;
  readonly caption: string;
  readonly secondLine: string;
  readonly captionStyle: TextStyleSpec | undefined;
  readonly secondLineStyle: TextStyleSpec | undefined;
  readonly captionBoxColour: Colour;
  readonly iconStyle: IconStyle;
  readonly target: ActivityDefinition;
}

/** A tile of a dashboard that opens its target activity. */
export class DashboardItem implements DashboardItemFields {
  readonly kind = 'tile' as const;
  readonly identity: number;
  readonly columnSpan!: number;
  readonly rowSpan!: number;
  readonly span: TileSpan;
  readonly margin!: Insets;
  readonly shape!: CardShape;
  readonly cardColour!: Colour;
  readonly image!: ImageRef;
  readonly caption!: string;
  readonly secondLine!: string;
  readonly captionStyle!: TextStyleSpec | undefined;
  readonly secondLineStyle!: TextStyleSpec | undefined;
  readonly captionBoxColour!: Colour;
  readonly iconStyle!: IconStyle;
  readonly target!: ActivityDefinition;

  constructor(fields: DashboardItemFields) {
    Object.assign(this, fields);
    // After the copy, so an item made from another item's fields still gets an identity of its own.
    this.identity = nextIdentity();
    this.span = { columnSpan: fields.columnSpan, rowSpan: fields.rowSpan };
    Object.freeze(this);
  }
}

export interface NativeAdCardFields {
  readonly dashboard: () => DashboardActivity;
  readonly span: TileSpan;
  readonly cardColour: Colour;
  readonly image: ImageRef;
  readonly shape: CardShape;
  readonly margin: Insets;
}

/** A dashboard item that holds a native ad over its backdrop picture. */
export class NativeAdCard {
  readonly kind = 'nativeAd' as const;
  readonly identity: number;
  readonly span!: TileSpan;
  readonly cardColour!: Colour;
  readonly image!: ImageRef;
  readonly shape!: CardShape;
  readonly margin!: Insets;
  private readonly dashboardOf: () => DashboardActivity;

  constructor({ dashboard, ...fields }: NativeAdCardFields) {
    Object.assign(this, fields);
    this.identity = nextIdentity();
    // The dashboard holds its cards and each card names its dashboard: the link is resolved lazily.
    this.dashboardOf = dashboard;
    Object.freeze(this);
  }

  get dashboard(): DashboardActivity {
    return this.dashboardOf();
  }
}
