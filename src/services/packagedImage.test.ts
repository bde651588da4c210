/*
 * Checks that packagedImage finds a picture by its asset path, and answers an unknown path with
 * undefined and a single warning.
 */
import { packagedImage } from './packagedImage';

describe('packagedImage', () => {
  it('answers a path it does not know with undefined and one warning per path', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const missing = 'downloaded_assets/custompage_1627780788_7992a5e0cb/index.html';
    expect(packagedImage(missing)).toBeUndefined();
    expect(packagedImage(missing)).toBeUndefined();
    // A name that plain objects inherit must not pass for a picture.
    expect(packagedImage('constructor')).toBeUndefined();
    // Three lookups of two different paths: the repeated one adds no warning, "constructor" adds
    // its own.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenNthCalledWith(1, expect.stringContaining(missing));
    warn.mockRestore();
  });

  it('gives the picture of a path that the content names', () => {
    expect(packagedImage('downloaded_assets/file_1627786541736.png')).toBeDefined();
  });
});
