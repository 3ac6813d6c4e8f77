/*
 * Imports a fixed set of Ionicons and registers them under text names, so that only these icons
 * are bundled through this import.
 */
import { addIcons } from 'ionicons';
import {
  arrowBack,
  bookmarkOutline,
  calendarClearOutline,
  calendarOutline,
  ellipsisHorizontalOutline,
  exitOutline,
  homeOutline,
  logOutOutline,
  mailOutline,
  notificationsOutline,
  personCircle,
  shareOutline,
  starOutline,
  walletOutline,
} from 'ionicons/icons';

/** Registers the icons the shell and its screens name by text. */
export function registerIcons(): void {
  // The keys must match the names used elsewhere, such as `icon` in the menu lists. A new menu
  // icon needs both an import and an entry here.
  addIcons({
    'arrow-back': arrowBack,
    'bookmark-outline': bookmarkOutline,
    'calendar-clear-outline': calendarClearOutline,
    'calendar-outline': calendarOutline,
    'ellipsis-horizontal-outline': ellipsisHorizontalOutline,
    'exit-outline': exitOutline,
    'home-outline': homeOutline,
    'log-out-outline': logOutOutline,
    'mail-outline': mailOutline,
    'notifications-outline': notificationsOutline,
    'person-circle': personCircle,
    'share-outline': shareOutline,
    'star-outline': starOutline,
    'wallet-outline': walletOutline,
  });
}
