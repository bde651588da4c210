import type { ActivityDefinition, ResolvedItem } from './activities';

export type EntryKind = ActivityDefinition['kind'];

/** One entry of the app's activity list: an activity with its items, keyed by text. */
export class ActivityEntry<A extends ActivityDefinition = ActivityDefinition> {
  private readonly itemsByKey: ReadonlyMap<string, ResolvedItem>;

  constructor(
    readonly activity: A,
    items: Iterable<readonly [string, ResolvedItem]> = [],
  ) {
    this.itemsByKey = new Map(items);
    Object.freeze(this);
  }

  get kind(): EntryKind {
    return this.activity.kind;
  }

  get route(): string {
    return this.activity.route;
  }

  item(key: string): ResolvedItem | undefined {
    return this.itemsByKey.get(key);
  }
}

/** The first entry with exactly this route, as pages and links find their activity. */
export function findEntry(entries: readonly ActivityEntry[], route: string): ActivityEntry | undefined {
  return entries.find((entry) => entry.activity.route === route);
}
