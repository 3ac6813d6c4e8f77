import { addIcons } from 'ionicons';
import {
  bookmarkOutline,
  calendarClearOutline,
  calendarOutline,
  ellipsisHorizontalOutline,
  exitOutline,
  homeOutline,
  mailOutline,
  notificationsOutline,
  personCircle,
  shareOutline,
  starOutline,
  walletOutline,
} from 'ionicons/icons';

/**
 * The side menu's icons: its entries' and the person picture's stand-in. They load once the
 * first screen is on view, or when the menu opens before that, so a first screen never waits
 * for them.
 */
export function registerMenuIcons(): void {
  addIcons({
    'bookmark-outline': bookmarkOutline,
    'calendar-clear-outline': calendarClearOutline,
    'calendar-outline': calendarOutline,
    'ellipsis-horizontal-outline': ellipsisHorizontalOutline,
    'exit-outline': exitOutline,
    'home-outline': homeOutline,
    'mail-outline': mailOutline,
    'notifications-outline': notificationsOutline,
    'person-circle': personCircle,
    'share-outline': shareOutline,
    'star-outline': starOutline,
    'wallet-outline': walletOutline,
  });
}
