import { NavController } from '@ionic/angular/nav-controller';

import { AccountLink } from './account-roles';
import { isJsonRecord } from '../services/json-record';

/** Opens an account screen's link forward, as a new history entry or in place of the current one. */
export function openLink(navCtrl: NavController, link: AccountLink | string): void {
  const { route, replaceUrl } = typeof link === 'string' ? { route: link, replaceUrl: false } : link;
  navCtrl
    .navigateForward([route], replaceUrl ? { replaceUrl: true } : {})
    .catch((error: unknown) => console.error(`could not open ${route}`, error));
}

/** A reply that names an account: a JSON object with an id. */
export function hasAccountId(reply: unknown): reply is { id: number | string; [key: string]: unknown } {
  if (!isJsonRecord(reply)) {
    return false;
  }
  const id = reply['id'];
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
