import { NavController } from '@ionic/angular/nav-controller';

import { AccountLink } from './account-roles';

/** Opens an account screen's link forward, as a new history entry or in place of the current one. */
export function openLink(navCtrl: NavController, link: AccountLink | string): void {
  const { route, replaceUrl } = typeof link === 'string' ? { route: link, replaceUrl: false } : link;
  navCtrl
    .navigateForward([route], replaceUrl ? { replaceUrl: true } : {})
    .catch((error: unknown) => console.error(`could not open ${route}`, error));
}
