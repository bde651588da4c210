export { FrameShell } from './FrameShell';
export { AppBar } from './PageAppBar';
export { PageFailedNotice } from './PageFailedNotice';
export { PageFrame } from './PageFrame';
export { PageScope } from './PageScope';
export { appBarElevation, chromeOf } from './pageChrome';
