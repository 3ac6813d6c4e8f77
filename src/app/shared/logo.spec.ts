/*
 * Tables of file names and the addresses expected for them, for logos and for profile pictures. An
 * empty or non-text name must give null, which callers can use to show a fallback.
 */
import { logoAddress, profilePictureAddress } from './logo';

const images = 'https://admin.example.com/uploads/images/';
const uploads = 'https://admin.example.com/uploads/';

// The name is percent-encoded, slashes included, so "../" stays part of a single path segment.
describe('logoAddress', () => {
  it.each<[unknown, string | null]>([
    ['logo.png', `${images}logo.png`],
    ['my logo #1.png', `${images}my%20logo%20%231.png`],
    ['../../api/user/1', `${images}..%2F..%2Fapi%2Fuser%2F1`],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (image, expected) => {
    expect(logoAddress(image, images)).toBe(expected);
  });
});

// The same encoding applies, with `profile/` placed between the base and the name.
describe('profilePictureAddress', () => {
  it.each<[unknown, string | null]>([
    ['ada.jpg', `${uploads}profile/ada.jpg`],
    ['ada 2.jpg', `${uploads}profile/ada%202.jpg`],
    ['../x?y', `${uploads}profile/..%2Fx%3Fy`],
    ['', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j gives %j', (image, expected) => {
    expect(profilePictureAddress(image, uploads)).toBe(expected);
  });
});
