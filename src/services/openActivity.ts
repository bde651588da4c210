import type { ActivityDefinition } from '../model/activities';
import type { PageNavigator } from '../model/PageNavigator';
import { appServices } from './appServices';

/** Opens an activity through the opener; once the listeners let it go on, its route is pushed. */
export function openActivity(navigator: PageNavigator, activity: ActivityDefinition): void {
  void appServices().opener.open(activity, () => navigator.push(activity.route));
}
