import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';

/**
 * The back button's arrow, as ionicons draws it (its `arrowBack`). It is written out here
 * because 'ionicons/icons' is one module: importing a single icon from it into the first
 * bundle would bring along every icon that any screen imports.
 */
export const ARROW_BACK =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";

/**
 * Defines the icon element and registers the one icon any first screen may show: the back
 * button's arrow (named by the app's Ionic config). The side menu's icons load with the menu
 * (menu-icons.ts); a screen registers its own icons.
 */
export function registerIcons(): void {
  // Ionic core's own ion-icon element, the one its items and back buttons draw with: the shell
  // uses it rather than the ionicons package's copy, which comes with a runtime of its own.
  defineIonIcon();
  addIcons({ 'arrow-back': ARROW_BACK });
}
