import { useAppConfig } from '../app/ConfigContext';
import type { AboutActivity } from '../definition/activities';
import { AboutBody } from './AboutBody';
import { PageFrame } from './PageFrame';
import { useThemeInForce } from './ThemeInForce';

/** The About screen: the version line, the app's title, the company line and the developer's page. */
export function AboutPage({ activity }: { activity: AboutActivity }) {
  return (
    <PageFrame activity={activity}>
      <FramedAboutBody activity={activity} />
    </PageFrame>
  );
}

// Inside the frame, where the theme in force is known.
function FramedAboutBody({ activity }: { activity: AboutActivity }) {
  return <AboutBody activity={activity} config={useAppConfig()} theme={useThemeInForce()} />;
}
