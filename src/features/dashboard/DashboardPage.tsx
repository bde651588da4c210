import type { DashboardActivity } from '../../model/activities';
import { DashboardFrame } from './DashboardFrame';

export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  return <DashboardFrame activity={activity} />;
}
