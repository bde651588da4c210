import { appBarColour, type AppTheme } from '../../model/theme/AppTheme';
import { alphaOf } from '../../model/theme/colour';
import type { ActionButton } from '../../model/ActionButton';

export const DEFAULT_APP_BAR_ELEVATION = 4;
export const TOOLBAR_HEIGHT = 56;

/** What a navigation mode gives the page: only "drawer" has a drawer, only "none" drops the leading button. */
export function chromeOf(navigationMode: string): { hasDrawer: boolean; leadingImplied: boolean } {
  return { hasDrawer: navigationMode === 'drawer', leadingImplied: navigationMode !== 'none' };
}

/** A translucent app bar casts no shadow; an opaque one takes the default elevation. */
export function appBarElevation(theme: AppTheme): number {
  return alphaOf(appBarColour(theme)) < 0xff ? 0 : DEFAULT_APP_BAR_ELEVATION;
}

/** Up to three actions are buttons; from four on, two buttons and the rest in the overflow menu. */
export function layoutActionButtons(actions: readonly ActionButton[] | undefined): {
  buttons: readonly ActionButton[];
  menu: readonly ActionButton[];
} {
  if (!actions) return { buttons: [], menu: [] };
  if (actions.length <= 3) return { buttons: actions, menu: [] };
  return { buttons: actions.slice(0, 2), menu: actions.slice(2) };
}
