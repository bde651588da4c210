export { DashboardFrame } from './DashboardFrame';
export { DASHBOARD_TILE_TEST_ID } from './DashboardGrid';
