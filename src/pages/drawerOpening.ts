import { ActivityOpener } from '../app/ActivityOpener';
import type { PageNavigator } from '../app/PageNavigator';
import type { ActivityDefinition } from '../definition/activities';
import type { DrawerControl } from './drawerControl';

/** A drawer line's opening: once the listeners let it go on, the drawer closes and the page is pushed. */
export function standardOpenThroughDrawer(
  navigator: PageNavigator,
  drawer: DrawerControl | undefined,
  activity: ActivityDefinition,
): void {
  void ActivityOpener.instance().open(activity, () => {
    drawer?.close();
    navigator.push(activity.route);
  });
}
