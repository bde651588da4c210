/*
 * Tests the shared app theme as built from the real project, and the two font lookups: the strict
 * one, which throws for an unknown family, and the project one, which reports it and goes on.
 */
import { typeScaleSlots } from './textStyles';
import { getAppTheme } from './AppTheme';
import { fontLookup, projectFontLookup } from './fontLookup';

describe('app theme', () => {
  it('is built once and shared', () => {
    expect(getAppTheme()).toBe(getAppTheme());
  });

  it.each([
    ['mainTextStyles', 'rgb(0, 0, 0)'],
    ['secondTextStyles', 'rgb(255, 255, 255)'],
    ['thirdTextStyles', 'rgb(0, 0, 0)'],
  ] as const)('colours every style of %s %s, in Roboto light', (set, colour) => {
    const styles = getAppTheme()[set];
    // Every slot is checked, so a style that missed the recolouring would show.
    for (const slot of typeScaleSlots) {
      expect(styles[slot]).toMatchObject({ color: colour, fontWeight: '300', fontFamily: 'Roboto_300Light' });
    }
    expect([styles.headline1.fontSize, styles.subtitle2.fontSize, styles.overline.fontSize]).toEqual([96, 14, 10]);
  });
});

describe('font lookup', () => {
  it('applies a family the build brought, by the face of its weight, else by the family name', () => {
    expect(fontLookup('Lato', { fontWeight: '700' }).fontFamily).toBe('Lato_700Bold');
    expect(fontLookup('Lato', { fontWeight: '400' }).fontFamily).toBe('Lato');
  });

  // 'Roboto Mono' shows that a family is not matched by the start of its name, and 'toString' that
  // members inherited by plain objects do not count as families.
  it.each(['Foo', 'Roboto Mono', 'toString'])('fails for %s, which the build did not bring', (name) => {
    expect(() => fontLookup(name, {})).toThrow(`No font family by name '${name}' was found.`);
  });

  it("draws a project's style of a name outside the catalogue in the platform's face, and tells why", () => {
    const report = jest.fn();
    // The style comes back without a `fontFamily`, its other fields unchanged.
    expect(projectFontLookup('Foo', { fontWeight: '400' }, report)).toEqual({ fontWeight: '400' });
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: "No font family by name 'Foo' was found." }),
    );
  });
});
