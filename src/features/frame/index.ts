export { FrameShell } from './FrameShell';
export { AppBar } from './PageAppBar';
export { PageFrame } from './PageFrame';
export { PageScope } from './PageScope';
export { appBarElevation, chromeOf } from './pageChrome';
