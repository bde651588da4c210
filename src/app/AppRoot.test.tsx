/*
 * Renders the whole app with its first activity replaced by one that fails to draw, then follows a
 * user into that page and back out. It covers the path from the page's boundary to the error
 * report and the fallback notice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActivityEntry } from '../model/ActivityEntry';
import { CustomPageActivity } from '../model/activities';
import { installGuardedZone } from '../services/guardedZone';
import { AppRoot } from './AppRoot';
import { appServices } from '../services/appServices';
import { provideTestServices } from '../../jest/testServices';

const base = appServices().config;
const [first, ...others] = base.activities;
// A page record the page cannot be built from: its web view finds no file to show.
const broken = new CustomPageActivity({ ...(first.activity as CustomPageActivity), htmlFile: undefined as never });
/**
 * The broken page keeps the first activity's item on the initial route, so the dashboard still
 * offers a button that opens it. The other activities are untouched.
 */
const config = {
  ...base,
  activities: [new ActivityEntry(broken, [[base.initialRoute, first.item(base.initialRoute)!]]), ...others],
};

describe('app root', () => {
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows a page that fails with a short message under its title and back, reported once', async () => {
    const report = jest.fn();
    // Installed before rendering, so that the failure caught by the page's boundary reaches this
    // mock.
    installGuardedZone(report);
    provideTestServices(config);
    await render(<AppRoot />);
    fireEvent.press(await screen.findByRole('button', { name: broken.title }));

    expect(await screen.findByText('This page could not be shown. Go back and try again.')).toBeTruthy();
    expect(screen.getByRole('header', { name: broken.title })).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(TypeError), expect.stringContaining('CustomPage'));

    // Going back must still work after the failure: the boundary replaces only the page, not the
    // stack around it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeTruthy();
  });
});
