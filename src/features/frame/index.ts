export { FrameShell } from './FrameShell';
export { AppBar, DRAWER_BUTTON_LABEL } from './PageAppBar';
export { useDrawerControl } from './drawerControl';
export { PageFailedNotice } from './PageFailedNotice';
export { PageFrame } from './PageFrame';
export { PageScope } from './PageScope';
export { appBarElevation, chromeOf } from './pageChrome';
