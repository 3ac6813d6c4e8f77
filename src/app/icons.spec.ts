/*
 * Holds the written-out icon strings to the package's own, character for character, so an ionicons
 * update that redraws one shows up here.
 */
import { arrowBack, notificationsOutline } from 'ionicons/icons';

import { ARROW_BACK } from './icons';
import { NOTIFICATIONS_OUTLINE } from './shared/bell-icon';

describe('the icons written out rather than imported from ionicons', () => {
  it.each([
    ['the back arrow', ARROW_BACK, arrowBack],
    ["the header's bell", NOTIFICATIONS_OUTLINE, notificationsOutline],
  ])('%s is the ionicons icon, drawn the same', (_, written, ionicon) => {
    expect(written).toBe(ionicon);
  });
});
