export { DashboardFrame } from './DashboardFrame';
