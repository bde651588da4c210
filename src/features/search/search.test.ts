/*
 * Runs `search` over a small configuration of keyword pages and over the built-in activities, and
 * checks which activities come back and in what order. The cases share one list of entries, whose
 * order decides between equal scores and between activities with the same keywords. Changing a
 * page's keywords or place can therefore alter several expected lists at once.
 */
import { search } from './search';
import { builtInActivities, configWith, keywordPage } from '../../../jest/searchFixture';

const monitor = keywordPage('/monitor', 'Heart rate monitor', ['heart', 'rate', 'monitor']);
const heartRate = keywordPage('/heart', 'Heart rate', ['heart', 'rate']);
const battery = keywordPage('/battery', 'Battery', ['battery', 'charging']);
const saver = keywordPage('/saver', 'Battery saver', ['battery', 'charging']);
const unlisted = keywordPage('/unlisted', 'Not searchable', []);
const strapBand = keywordPage('/band', 'Strap band', ['strap', 'band']);
/**
 * The padding is trimmed before matching, so this text equals the query 'strap' and scores 0. It
 * stands after `strapBand` in the entries, so it can lead only by its score, not by order.
 */
const strap = keywordPage('/strap', 'Strap', ['  strap  ']);
// A second record equal to `battery`, reached from a later entry.
const batteryAgain = keywordPage('/battery', 'Battery', ['battery', 'charging']);

/**
 * `battery`, `saver` and `batteryAgain` share the keyword text 'battery charging' and so form one
 * group; its last member equals the first and is dropped. For the query ' ', the space at index 5
 * scores 0.05 in three texts and the one at index 7 scores 0.07 in this group's text.
 */
const entries = configWith([monitor, heartRate, battery, unlisted, saver, strapBand, strap, batteryAgain]).activities;

describe('search', () => {
  it.each([
    ['an exact match comes first, before an earlier partial one', 'heart rate', [heartRate, monitor, battery, saver]],
    ['case is ignored', 'HEART Rate', [heartRate, monitor, battery, saver]],
    [
      'a typo is found; a shared keyword text brings its activities in entry order',
      'batery',
      [battery, saver, monitor, heartRate],
    ],
    ['an activity reached from several entries is listed once, at its first place', 'charging', [battery, saver]],
    ['keyword texts are trimmed before matching, so a padded text can match exactly', 'strap', [strap, strapBand]],
    [
      'a blank query is scored like any other, the nearer space first',
      ' ',
      [monitor, heartRate, strapBand, battery, saver],
    ],
    ['a query that matches nothing', 'zzzz', []],
    ['the empty query', '', []],
  ])('%s', (_case, query, expected) => {
    // Only routes are compared, so a case does not tell which of two equal records was kept.
    expect(search(query, entries).map((a) => a.route)).toEqual(expected.map((a) => a.route));
  });

  it('never lists an activity without keywords', () => {
    expect(search('Not searchable', entries)).not.toContain(unlisted);
  });

  it.each(['Charging', 'dashboard', 'a'])('finds nothing in the built-in content for %j', (query) => {
    expect(search(query, builtInActivities)).toEqual([]);
  });
});
