/*
 * Turns the checked project data into the read-only objects the app works with: activity
 * definitions, the items they hold, and the drawer. It runs in two passes, definitions first, then
 * items and drawer lines, because these refer to definitions directly where the project has only
 * routes. Lists and records are copied before they are frozen, so the project's own objects are
 * neither frozen nor shared.
 */
import { aboutAction, type ActionButton } from './ActionButton';
import {
  AboutActivity,
  CustomPageActivity,
  DashboardActivity,
  type ActivityDefinition,
  type ActivityFields,
  type ResolvedItem,
} from './activities';
import { ActivityEntry } from './ActivityEntry';
import type {
  AppProject,
  ProjectActionButton,
  ProjectActivity,
  ProjectActivityFields,
  ProjectNativeAdCard,
  ProjectTile,
} from './AppProject';
import { DashboardItem, NativeAdCard } from './dashboardItems';
import type { DrawerDefinition } from './drawerDefinition';
import * as fromProject from './fromProject';
import { makeActivityTheme } from './theme/makeActivityTheme';
import type { AppTheme } from './theme/AppTheme';

export interface BuiltInContent {
  readonly activities: readonly ActivityEntry[];
  readonly drawer: DrawerDefinition;
}

/**
 * Typed as a full record, so a new button name in the project type does not compile until it has
 * an action here.
 */
const actionButtonsByName: Readonly<Record<ProjectActionButton, ActionButton>> = { about: aboutAction };

/**
 * An undefined list stays undefined, while an empty one becomes a frozen empty list, so "not
 * stated" and "stated as none" remain different.
 */
const actionButtonsOf = (names: readonly ProjectActionButton[] | undefined) =>
  names && Object.freeze(names.map((name) => actionButtonsByName[name]));

/**
 * Builds the fields that all three kinds of activity share. A theme without an app-bar colour
 * still makes an activity theme; the colour is tested for undefined first because converting
 * undefined would give NaN.
 */
function commonFields(activity: ProjectActivityFields, appTheme: AppTheme): ActivityFields {
  const { theme, backgroundImage, nativeAdSettings } = activity;
  return {
    route: activity.route,
    icon: fromProject.icon(activity.icon),
    title: activity.title,
    extraText1: activity.extraText1,
    extraText2: activity.extraText2,
    searchKeywords: Object.freeze([...activity.searchKeywords]),
    navigationMode: activity.navigationMode,
    extraFlag1: activity.extraFlag1,
    actionButtons: actionButtonsOf(activity.actionButtons),
    theme:
      theme &&
      makeActivityTheme(
        appTheme,
        theme.appBarColour === undefined ? undefined : fromProject.colour(theme.appBarColour),
      ),
    backgroundImage: backgroundImage && Object.freeze({ ...backgroundImage }),
    bannerEnabled: activity.bannerEnabled,
    extraFlag2: activity.extraFlag2,
    bannerPlacements: Object.freeze([...activity.bannerPlacements]),
    interstitialPlacements: Object.freeze([...activity.interstitialPlacements]),
    extraPlacements: Object.freeze([...activity.extraPlacements]),
    nativeAdSettings:
      nativeAdSettings && Object.freeze({ placements: Object.freeze([...nativeAdSettings.placements]) }),
  };
}

/**
 * Picks the class by `kind` and adds that kind's own fields to the common ones. The developer page
 * address comes from the caller, not the project, and reaches only About.
 */
function activityOf(activity: ProjectActivity, appTheme: AppTheme, developerPageAddress: string): ActivityDefinition {
  const common = commonFields(activity, appTheme);
  switch (activity.kind) {
    case 'customPage': {
      const { htmlFile, pageFlag1, pageFlag2, pageFlag3, pageFlag4 } = activity;
      return new CustomPageActivity({ ...common, htmlFile, pageFlag1, pageFlag2, pageFlag3, pageFlag4 });
    }
    case 'dashboard': {
      const { dashboardFlag1, appBarHeight, dashboardFlag2, dashboardFlag3, dashboardFlag4, columns } = activity;
      // The layout is copied as plain entries and not resolved here, since the items it names are
      // made only after all definitions exist.
      return new DashboardActivity({
        ...common,
        dashboardFlag1,
        appBarHeight,
        dashboardFlag2,
        dashboardFlag3,
        dashboardFlag4,
        layout: Object.freeze(activity.layout.map((entry) => Object.freeze({ ...entry }))),
        columns,
      });
    }
    case 'about':
      return new AboutActivity({
        ...common,
        companyLine: activity.companyLine,
        developerPageAddress,
        aboutLinks: Object.freeze([...activity.aboutLinks]),
        aboutActionButtons: actionButtonsOf(activity.aboutActionButtons),
      });
  }
}

/**
 * The target is the definition object itself, not a copy, so it can be compared by identity with
 * an entry's activity. Caption styles may be undefined and stay so.
 */
function tileOf(tile: ProjectTile, activityOfRoute: (route: string) => ActivityDefinition): DashboardItem {
  return new DashboardItem({
    columnSpan: tile.columnSpan,
    rowSpan: tile.rowSpan,
    margin: fromProject.insets(tile.margin),
    shape: fromProject.cardShape(tile.shape),
    cardColour: fromProject.colour(tile.cardColour),
    image: Object.freeze({ ...tile.image }),
    caption: tile.caption,
    secondLine: tile.secondLine,
    captionStyle: fromProject.textStyle(tile.captionStyle),
    secondLineStyle: fromProject.textStyle(tile.secondLineStyle),
    captionBoxColour: fromProject.colour(tile.captionBoxColour),
    iconStyle: fromProject.iconStyle(tile.iconStyle),
    target: activityOfRoute(tile.target),
  });
}

function nativeAdCardOf(card: ProjectNativeAdCard, dashboard: DashboardActivity): NativeAdCard {
  return new NativeAdCard({
    // The card expects a function; here the dashboard already exists, so the function simply
    // returns it.
    dashboard: () => dashboard,
    span: Object.freeze({ ...card.span }),
    cardColour: fromProject.colour(card.cardColour),
    image: Object.freeze({ ...card.image }),
    shape: fromProject.cardShape(card.shape),
    margin: fromProject.insets(card.margin),
  });
}

/**
 * The activities with their items, and the drawer, of a project that the build step has checked: every route it
 * names exists, so each lookup finds its activity.
 */
export function buildBuiltInContent(
  project: AppProject,
  appTheme: AppTheme,
  developerPageAddress: string,
): BuiltInContent {
  // All definitions are made before the first item, as a tile may open an activity that comes
  // later in the list.
  const definitions = project.activities.map((activity) => activityOf(activity, appTheme, developerPageAddress));
  // If two activities shared a route, the later one would win every lookup.
  const byRoute = new Map(definitions.map((definition) => [definition.route, definition]));
  // The `!` rests on the build step's check: an unknown route would yield undefined here without
  // an error.
  const activityOfRoute = (route: string) => byRoute.get(route)!;

  const activities = Object.freeze(
    project.activities.map((activity, i) => {
      // Both lists have the same order, so the index pairs a project activity with its definition.
      // The cast to DashboardActivity below holds because `activityOf` makes that class for the
      // kind 'dashboard'.
      const definition = definitions[i];
      // A custom page holds tiles, a dashboard holds its native ad cards, and About holds nothing.
      // The project's keys are kept, since layout entries find an item by route and key.
      const items: [string, ResolvedItem][] =
        activity.kind === 'customPage'
          ? Object.entries(activity.items).map(([key, tile]) => [key, tileOf(tile, activityOfRoute)])
          : activity.kind === 'dashboard'
            ? Object.entries(activity.items).map(([key, card]) => [
                key,
                nativeAdCardOf(card, definition as DashboardActivity),
              ])
            : [];
      return new ActivityEntry(definition, items);
    }),
  );

  // In the project an entry's `activity` is a route. The definition is written after the spread so
  // that it replaces that route; the other way round the text would win.
  const { drawer } = project;
  return {
    activities,
    drawer: Object.freeze({
      entries: Object.freeze(
        drawer.entries.map((entry) =>
          Object.freeze(
            entry.kind === 'divider' ? { kind: entry.kind } : { ...entry, activity: activityOfRoute(entry.activity) },
          ),
        ),
      ),
      headerTitle: drawer.headerTitle,
      headerSubtitle: drawer.headerSubtitle,
      flag: drawer.flag,
      headerImage: Object.freeze({ ...drawer.headerImage }),
    }),
  };
}
