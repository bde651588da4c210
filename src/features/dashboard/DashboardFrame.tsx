import { FrameShell } from '../frame';
import type { DashboardActivity } from '../../model/activities';
import { DashboardBody } from './DashboardBody';
import { SearchResultsProvider, SearchToggleProvider } from '../search';

/** The page frame of a dashboard: its main area is the dashboard body, which lays out its own header. */
export function DashboardFrame({ activity }: { activity: DashboardActivity }) {
  return (
    <FrameShell activity={activity}>
      <SearchToggleProvider>
        <SearchResultsProvider>
          <DashboardBody activity={activity} />
        </SearchResultsProvider>
      </SearchToggleProvider>
    </FrameShell>
  );
}
