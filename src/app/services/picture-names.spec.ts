/*
 * Checks the file names built for uploaded pictures, with the clock reading passed in so that the
 * result is fixed. For names that carry a cleaner id, one table feeds the same id to three
 * builders and expects either three names or three nulls.
 */
import { accountPictureName, addressProofName, idProofName, registrationPictureName } from './picture-names';

describe('picture file names', () => {
  it('names an account picture from one clock reading, always as .jpg', () => {
    expect(accountPictureName(1_700_000_000_123)).toBe('file-1700000000123.jpg');
  });

  it.each<[unknown, string | null, string | null, string | null]>([
    [31, 'file-31.png', 'file-id-31.png', 'file-address-31.png'],
    ['31', 'file-31.png', 'file-id-31.png', 'file-address-31.png'],
    ['..', null, null, null],
    ['../../etc/passwd', null, null, null],
    ['31/x', null, null, null],
    [null, null, null, null],
    [undefined, null, null, null],
    [{ id: 31 }, null, null, null],
    [0, null, null, null],
    [-2, null, null, null],
    [3.5, null, null, null],
  ])('a cleaner id %j names the registration photo %j, the ID %j, the address proof %j', (id, ...names) => {
    // The rest parameter `names` gathers the row's last three columns in the order of these calls.
    expect([registrationPictureName(id, 'png'), idProofName(id, 'png'), addressProofName(id, 'png')]).toEqual(
      names,
    );
  });
});
