import type { ActivityDefinition } from '../model/activities';
import { ActivityOpener } from './ActivityOpener';
import type { PageNavigator } from '../model/PageNavigator';

/** Opens an activity through the opener; once the listeners let it go on, its route is pushed. */
export function openActivity(navigator: PageNavigator, activity: ActivityDefinition): void {
  void ActivityOpener.instance().open(activity, () => navigator.push(activity.route));
}
