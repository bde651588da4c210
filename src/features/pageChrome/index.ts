export { PageShell } from './PageShell';
export { AppBar, DRAWER_BUTTON_LABEL } from './PageAppBar';
export { useDrawerControl } from './drawerControl';
export { PageShowFailureNotice } from './PageShowFailureNotice';
export { PageChrome } from './PageChrome';
export { PageScope } from './PageScope';
export { appBarElevation, chromeOf } from './chromeOf';
