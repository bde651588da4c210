import type { AppConfig } from '../src/model/AppConfig';
import { getAppTheme } from '../src/model/theme/AppTheme';
import { CustomPageActivity, type ActivityDefinition } from '../src/model/activities';
import { ActivityEntry } from '../src/model/ActivityEntry';
import { buildBuiltInContent } from '../src/model/builtInContent';
import { builtInProject } from '../src/model/builtInProject';
import { builtInSettings } from '../src/model/buildSettings';

export const builtInActivities = buildBuiltInContent(
  builtInProject,
  getAppTheme(),
  builtInSettings.developerPageAddress,
).activities;

const builtInPage = builtInActivities.map((entry) => entry.activity).find((a) => a instanceof CustomPageActivity);

/** A custom page like the built-in ones, with its own route, title and search keywords. */
export function keywordPage(route: string, title: string, searchKeywords: readonly string[]): CustomPageActivity {
  if (!builtInPage) throw new Error('The built-in content has no custom page to copy');
  return new CustomPageActivity({ ...builtInPage, route, title, searchKeywords });
}

/** Only what the search reads of the configuration: its activities and theme. */
export function configWith(activities: readonly ActivityDefinition[]): AppConfig {
  const config: Pick<AppConfig, 'activities' | 'theme'> = {
    activities: activities.map((activity) => new ActivityEntry(activity)),
    theme: getAppTheme(),
  };
  return config as AppConfig;
}
