/*
 * Checks the pure rules behind the page chrome: how actions split between buttons and menu, what
 * each navigation mode gives, and when the app bar casts a shadow.
 */
import { getAppTheme } from '../../model/theme/AppTheme';
import { makeActivityTheme } from '../../model/theme/makeActivityTheme';
import { aboutAction, type ActionButton } from '../../model/ActionButton';
import { appBarElevation, chromeOf, DEFAULT_APP_BAR_ELEVATION, layoutActionButtons } from './chromeOf';

/**
 * Copies of one action, told apart only by labels numbered from 1, so the tables can check order
 * as well as count.
 */
const actions = (n: number): ActionButton[] =>
  Array.from({ length: n }, (_, i) => ({ ...aboutAction, label: `Action ${i + 1}` }));
const labels = (list: readonly ActionButton[]) => list.map((a) => a.label);

describe('app bar action buttons', () => {
  // The rows for 3 and 4 hold the boundary: a fourth action leaves fewer buttons than three do, as
  // the third moves to the menu too.
  it.each([
    [0, [], []],
    [1, ['Action 1'], []],
    [3, ['Action 1', 'Action 2', 'Action 3'], []],
    [4, ['Action 1', 'Action 2'], ['Action 3', 'Action 4']],
    [6, ['Action 1', 'Action 2'], ['Action 3', 'Action 4', 'Action 5', 'Action 6']],
  ])('%i actions give buttons %j and menu entries %j', (count, buttons, menu) => {
    const layout = layoutActionButtons(actions(count));
    expect(labels(layout.buttons)).toEqual(buttons);
    expect(labels(layout.menu)).toEqual(menu);
  });

  it('shows nothing for an absent list', () => {
    expect(layoutActionButtons(undefined)).toEqual({ buttons: [], menu: [] });
  });
});

describe('navigation modes', () => {
  // The match is exact and case-sensitive, so 'Drawer' and the text 'null' count as unknown modes:
  // no drawer, but a leading button.
  it.each([
    ['drawer', true, true],
    ['backButton', false, true],
    ['none', false, false],
    ['null', false, true],
    ['Drawer', false, true],
  ])('%s: drawer %s, leading button %s', (mode, hasDrawer, leadingImplied) => {
    expect(chromeOf(mode)).toEqual({ hasDrawer, leadingImplied });
  });
});

describe('app bar elevation', () => {
  // An alpha of 0xfe, one below opaque, is already enough to drop the shadow.
  it.each([
    [0xfef0de48, 0],
    [0xfff0de48, DEFAULT_APP_BAR_ELEVATION],
    [0x00f0de48, 0],
  ])('app-bar colour %s gives elevation %i', (colour, elevation) => {
    expect(appBarElevation(makeActivityTheme(getAppTheme(), colour))).toBe(elevation);
  });

  it('falls back to the primary colour without an app-bar style', () => {
    expect(appBarElevation(getAppTheme())).toBe(DEFAULT_APP_BAR_ELEVATION);
  });
});
