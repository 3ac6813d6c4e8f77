import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import {
  arrowBack,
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
 * Registers the icons the shell shows: the side menu's entries and person picture, and the
 * back button's arrow (named by the app's Ionic config). A screen registers its own icons.
 */
export function registerIcons(): void {
  // Ionic core's own ion-icon element, the one its items and back buttons draw with: the shell
  // uses it rather than the ionicons package's copy, which comes with a runtime of its own.
  defineIonIcon();
  addIcons({
    'arrow-back': arrowBack,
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
