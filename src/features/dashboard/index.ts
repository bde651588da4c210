export { DashboardPage } from './DashboardPage';
export { DASHBOARD_TILE_TEST_ID } from './DashboardGrid';
