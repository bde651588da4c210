import type { AboutActivity } from '../../model/activities';
import { AboutBody } from './AboutBody';
import { PageChrome } from '../pageChrome';

/** The About screen: the version line, the app's title, the company line and the developer's page. */
export function AboutPage({ activity }: { activity: AboutActivity }) {
  return (
    <PageChrome activity={activity}>
      <AboutBody activity={activity} />
    </PageChrome>
  );
}
