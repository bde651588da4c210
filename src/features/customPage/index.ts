export { CustomPage } from './CustomPage';
