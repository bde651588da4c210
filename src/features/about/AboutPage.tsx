import { useAppConfig } from '../../services/ConfigContext';
import type { AboutActivity } from '../../model/activities';
import { AboutBody } from './AboutBody';
import { PageFrame } from '../frame/PageFrame';
import { useThemeInForce } from '../../ui/ThemeInForce';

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
