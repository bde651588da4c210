/*
 * Draws a dashboard activity by handing it straight to the dashboard frame.
 */
import type { DashboardActivity } from './activities';
import { DashboardFrame } from './DashboardFrame';

export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  return <DashboardFrame activity={activity} />;
}
