import type { PageNavigator } from '../../model/PageNavigator';
import type { ActivityDefinition } from '../../model/activities';
import type { DrawerControl } from './drawerControl';
import { appServices } from '../../services/appServices';

/** A drawer line's opening: once the listeners let it go on, the drawer closes and the page is pushed. */
export function openThroughDrawer(
  navigator: PageNavigator,
  drawer: DrawerControl | undefined,
  activity: ActivityDefinition,
): void {
  void appServices().opener.open(activity, () => {
    drawer?.closeForOpening();
    navigator.push(activity.route);
  });
}
