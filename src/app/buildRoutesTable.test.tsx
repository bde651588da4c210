/*
 * Checks how routes resolve to pages: the table's keys, which of two entries with one route is
 * shown, and the error for a definition of the wrong kind. The rendering cases give the services a
 * config with its activities replaced, and do so before rendering, because a page looks its
 * definition up as it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AboutActivity, CustomPageActivity, type ActivityDefinition } from '../model/activities';
import { ActivityEntry } from '../model/ActivityEntry';
import type { AppConfig } from '../model/AppConfig';
import { appServices } from '../services/appServices';
import { provideTestServices } from '../../jest/testServices';
import { buildRoutesTable, pageBuilderOf } from './buildRoutesTable';

/**
 * Prints kind and title together, so one text query shows both the page's definition and its kind.
 */
function TitlePage({ activity }: { activity: ActivityDefinition }) {
  return <Text>{`${activity.kind} ${activity.title}`}</Text>;
}
const pages = { dashboard: TitlePage, customPage: TitlePage, about: TitlePage };

const base = appServices().config;
/**
 * The casts are not checked at run time: the cases rely on the base config holding a custom page
 * first and About at index 13.
 */
const page = base.activities[0].activity as CustomPageActivity;
const about = base.activities[13].activity as AboutActivity;

function configWith(activities: ActivityEntry[]): AppConfig {
  return { ...base, activities };
}

describe('routes table', () => {
  it('holds one route per distinct name, a later entry replacing the builder', () => {
    const first = new ActivityEntry(page);
    const second = new ActivityEntry(new CustomPageActivity({ ...page, title: 'Second' }));
    const table = buildRoutesTable([first, new ActivityEntry(about), second]);
    // Setting an existing Map key keeps its first position, so the third entry replaces the
    // builder without adding or moving a key.
    expect([...table.keys()]).toEqual([page.route, '/about']);
  });

  it('shows the definition of the first entry with the route, whatever entry built the table', async () => {
    const second = new ActivityEntry(new CustomPageActivity({ ...page, title: 'Second' }));
    const Page = pageBuilderOf(second, pages);
    // Building the page from the second entry and listing the first one ahead of it shows that the
    // config's order decides, giving 'Charging' and not 'Second'.
    provideTestServices(configWith([new ActivityEntry(page), second]));
    await render(<Page />);
    expect(screen.getByText('customPage Charging')).toBeTruthy();
  });

  it('fails with a type error when the route holds a definition of another kind', async () => {
    const impostor = new ActivityEntry(new AboutActivity({ ...about, route: page.route }));
    const Page = pageBuilderOf(new ActivityEntry(page), pages);
    // React reports render errors through console.error; the mock keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    provideTestServices(configWith([impostor]));
    await expect(render(<Page />)).rejects.toThrow(TypeError);
  });
});
