/*
 * Checks both answers of the lookup, a picture or undefined with a warning. The set of warned
 * paths belongs to the module and is not reset between tests, so a path warns only in the first
 * test that asks for it.
 */
import { findPackagedPicture } from './findPackagedPicture';

describe('findPackagedPicture', () => {
  it('answers a path it does not know with undefined and one warning per path', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const missing = 'downloaded_assets/custompage_1627780788_7992a5e0cb/index.html';
    expect(findPackagedPicture(missing)).toBeUndefined();
    expect(findPackagedPicture(missing)).toBeUndefined();
    // A name that plain objects inherit must not pass for a picture.
    expect(findPackagedPicture('constructor')).toBeUndefined();
    // Three lookups give two warnings: the repeated path counts once, 'constructor' once.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenNthCalledWith(1, expect.stringContaining(missing));
    warn.mockRestore();
  });

  it('gives the picture of a path that the content names', () => {
    expect(findPackagedPicture('downloaded_assets/file_1627786541736.png')).toBeDefined();
  });
});
