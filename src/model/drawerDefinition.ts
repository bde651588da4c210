/*
 * Gives the drawer its types: a header and an ordered list of lines told apart by `kind`, where an
 * entry holds the activity object, not its route.
 */
import type { ActivityDefinition } from './activities';

export interface DrawerEntry {
  readonly kind: 'entry';
  readonly activity: ActivityDefinition;
  readonly flag1: boolean;
  readonly flag2: boolean;
}

export interface DrawerDivider {
  readonly kind: 'divider';
}

export interface DrawerDefinition {
  readonly entries: readonly (DrawerEntry | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly flag: boolean;
  readonly headerImage: { readonly assetPath: string };
}
