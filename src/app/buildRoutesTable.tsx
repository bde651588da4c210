import type { ComponentType } from 'react';

import { LazyAboutPage } from '../features/about/lazy';
import { LazyCustomPage } from '../features/customPage/lazy';
import { DashboardPage } from '../features/dashboard';
import type { AboutActivity, ActivityDefinition, CustomPageActivity, DashboardActivity } from '../model/activities';
import { findEntry, type ActivityEntry } from '../model/ActivityEntry';
import { appServices } from '../services/appServices';

type PageOf<A extends ActivityDefinition> = ComponentType<{ activity: A }>;

export interface PagesByKind {
  dashboard: PageOf<DashboardActivity>;
  customPage: PageOf<CustomPageActivity>;
  about: PageOf<AboutActivity>;
}

// Only the first page's code comes with start-up; the others (the custom page with its web view, About)
// come when first opened or when the app is idle.
const builtInPages: PagesByKind = {
  dashboard: DashboardPage,
  customPage: LazyCustomPage,
  about: LazyAboutPage,
};

/**
 * The page builder of an entry: it shows the definition the app's config holds under the entry's
 * route (falling back to the entry's own), which must be of the entry's kind.
 */
export function pageBuilderOf(entry: ActivityEntry, pages: PagesByKind = builtInPages): ComponentType {
  function RoutePage() {
    const { config } = appServices();
    const activity = (findEntry(config.activities, entry.route) ?? entry).activity;
    if (activity.kind !== entry.kind) {
      throw new TypeError(`Route ${entry.route} holds a ${activity.kind} definition, expected ${entry.kind}`);
    }
    const Page = pages[activity.kind] as PageOf<ActivityDefinition>;
    return <Page activity={activity} />;
  }
  RoutePage.displayName = `RoutePage(${entry.route})`;
  return RoutePage;
}

/** One builder per distinct route name, in list order; a later entry replaces an earlier builder. */
export function buildRoutesTable(entries: readonly ActivityEntry[]): ReadonlyMap<string, ComponentType> {
  const table = new Map<string, ComponentType>();
  for (const entry of entries) table.set(entry.route, pageBuilderOf(entry));
  return table;
}
