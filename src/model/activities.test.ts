/*
 * Checks value equality of activities and the identity of dashboard items against the app's real
 * configuration, not a fixture. Copies made by spreading a record differ in one named field at a
 * time.
 */
import { appServices } from '../services/appServices';
import { AboutActivity, CustomPageActivity } from './activities';
import { DashboardItem } from './dashboardItems';

const config = appServices().config;
/**
 * The casts check nothing at run time: the cases need a custom page at index 0 and About at index
 * 13, so reordering the activities breaks them.
 */
const page = config.activities[0].activity as CustomPageActivity;
const about = config.activities[13].activity as AboutActivity;

describe('activity equality', () => {
  it('compares by value over every field', () => {
    expect(page.equals(new CustomPageActivity({ ...page }))).toBe(true);
    expect(page.equals(new CustomPageActivity({ ...page, searchKeywords: ['watch'] }))).toBe(false);
    expect(page.equals(new CustomPageActivity({ ...page, pageFlag4: true }))).toBe(false);
    expect(page.equals(about)).toBe(false);
  });

  it('lets About compare its own action buttons in place of the inherited ones', () => {
    // The changed list is the inherited one, which About leaves out of its comparison.
    expect(about.equals(new AboutActivity({ ...about, actionButtons: [] }))).toBe(true);
    expect(about.equals(new AboutActivity({ ...about, aboutActionButtons: [] }))).toBe(false);
  });
});

describe('dashboard items', () => {
  it('are different items even with equal fields', () => {
    // A page's tile is looked up by the route of the dashboard that shows it.
    const tile = config.activities[0].item(config.initialRoute) as DashboardItem;
    const twin = new DashboardItem({ ...tile });
    expect(twin.identity).not.toBe(tile.identity);
  });
});
