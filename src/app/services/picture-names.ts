import { isUsableId } from '../models/usable-id';

// The file names pictures travel under. A name that carries an id is built only from a usable
// id (a whole positive number or a text of digits); for any other value there is no name, and
// the caller sends nothing.

/** File name of an account picture: one clock reading, always ".jpg". */
export function accountPictureName(nowMs: number): string {
  return `file-${nowMs}.jpg`;
}

/** File name of a new cleaner's registration picture; null without a usable id. */
export function registrationPictureName(cleanerId: unknown, format: string): string | null {
  return isUsableId(cleanerId) ? `file-${cleanerId}.${format}` : null;
}

/** File name of a cleaner's photo ID; null without a usable id. */
export function idProofName(cleanerId: unknown, format: string): string | null {
  return isUsableId(cleanerId) ? `file-id-${cleanerId}.${format}` : null;
}

/** File name of a cleaner's proof of address; null without a usable id. */
export function addressProofName(cleanerId: unknown, format: string): string | null {
  return isUsableId(cleanerId) ? `file-address-${cleanerId}.${format}` : null;
}
