import type { PageNavigator } from './PageNavigator';
import type { IconRef } from './records';

/** An app-bar action: drawn as an icon button, or as an overflow-menu entry from the fourth action on. */
export interface ActionButton {
  readonly label: string;
  readonly icon: IconRef;
  readonly iconSize: number;
  readonly menuEntryHeight: number;
  run(navigator: PageNavigator): void;
}

export const ABOUT_ROUTE = '/about';

export const aboutAction: ActionButton = Object.freeze({
  label: 'About',
  icon: Object.freeze({
    codePoint: 0xe33d,
    fontFamily: 'MaterialIcons',
    fontPackage: '@expo/vector-icons',
    mirrorInRtl: false,
  }),
  iconSize: 24,
  menuEntryHeight: 48,
  run(navigator: PageNavigator) {
    navigator.push(ABOUT_ROUTE);
  },
});
