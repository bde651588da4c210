import { PageShell } from '../pageChrome';
import type { DashboardActivity } from '../../model/activities';
import { DashboardBody } from './DashboardBody';
import { SearchResultsProvider, SearchToggleProvider } from '../search';

/** The page of a dashboard: its main area is the dashboard body, which lays out its own header. */
export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  return (
    <PageShell activity={activity}>
      <SearchToggleProvider>
        <SearchResultsProvider>
          <DashboardBody activity={activity} />
        </SearchResultsProvider>
      </SearchToggleProvider>
    </PageShell>
  );
}
