import { FrameShell } from '../frame/FrameShell';
import { useThemeInForce } from '../../ui/ThemeInForce';
import type { DashboardActivity } from '../../model/activities';
import { DashboardBody } from './DashboardBody';
import { SearchResultsProvider } from '../search/SearchResultsState';
import { SearchToggleProvider } from '../search/SearchToggleState';

/** The page frame of a dashboard: its main area is the dashboard body, which lays out its own header. */
export function DashboardFrame({ activity }: { activity: DashboardActivity }) {
  return (
    <FrameShell activity={activity}>
      <SearchToggleProvider>
        <SearchResultsProvider>
          <ThemedDashboardBody activity={activity} />
        </SearchResultsProvider>
      </SearchToggleProvider>
    </FrameShell>
  );
}

function ThemedDashboardBody({ activity }: { activity: DashboardActivity }) {
  return <DashboardBody activity={activity} theme={useThemeInForce()} />;
}
