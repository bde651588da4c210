import { ActivityDefinition } from '../model/activities';
import { ActivityEntry } from '../model/ActivityEntry';
import { NativeAdCard } from '../model/dashboardItems';
import { buildAppConfig } from './buildAppConfig';
import { readBuildSettings } from './readBuildSettings';

// A store build: the production profile's release bundle, the one build that holds the live ad units.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { easBuildProfile: 'production' } } },
}));

function inReleaseBundle<T>(build: () => T): T {
  const development = __DEV__;
  Object.assign(globalThis, { __DEV__: false });
  try {
    return build();
  } finally {
    Object.assign(globalThis, { __DEV__: development });
  }
}

/**
 * The configuration as plain data, every value a record holds: activities met again are named by their route;
 * functions and the items' identities (fresh per item by design) are left out.
 */
function plainValue(value: unknown, outermost = true): unknown {
  if (typeof value === 'function') return undefined;
  if (Array.isArray(value)) return value.map((item) => plainValue(item, outermost));
  if (value instanceof ActivityDefinition && !outermost) return `activity ${value.route}`;
  if (value instanceof ActivityEntry) {
    const items = Object.fromEntries([...(value as unknown as { itemsByKey: Map<string, unknown> }).itemsByKey]);
    return { activity: plainValue(value.activity), items: plainValue(items, false) };
  }
  if (typeof value !== 'object' || value === null) return value;
  const fields = Object.entries(value).filter(([name]) => name !== 'identity' && name !== 'resolved');
  if (value instanceof NativeAdCard) fields.push(['dashboard', value.dashboard]);
  return Object.fromEntries(fields.map(([name, field]) => [name, plainValue(field, false)]));
}

/** A value's text, the same for equal values whatever the order of their fields. */
function canonicalText(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) => {
    if (field === undefined) return '(undefined)';
    if (typeof field !== 'object' || field === null || Array.isArray(field)) return field;
    return Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : 1)));
  });
}

/** Writes a larger value met again as "= <path of its first occurrence>", so that the snapshot stays readable. */
function once(value: unknown, path = '', seen = new Map<string, string>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const text = canonicalText(value);
  if (text.length > 40) {
    if (seen.has(text)) return `= ${seen.get(text)}`;
    seen.set(text, path);
  }
  const inner = (key: string | number, field: unknown) =>
    once(field, `${path}${typeof key === 'number' ? `[${key}]` : `.${key}`}`, seen);
  if (Array.isArray(value)) return value.map((item, i) => inner(i, item));
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, inner(key, field)]));
}

describe('the built-in app configuration', () => {
  it('holds, value for value, what the guide has always held', () => {
    expect(once(plainValue(inReleaseBundle(() => buildAppConfig(readBuildSettings()))))).toMatchSnapshot();
  });
});
