/** File name of an account picture: one clock reading, always ".jpg". */
export function accountPictureName(nowMs: number): string {
  return `file-${nowMs}.jpg`;
}

/** File name of a new cleaner's registration picture. */
export function registrationPictureName(cleanerId: number | string, format: string): string {
  return `file-${cleanerId}.${format}`;
}

/** File name of a cleaner's photo ID. */
export function idProofName(cleanerId: number | string, format: string): string {
  return `file-id-${cleanerId}.${format}`;
}

/** File name of a cleaner's proof of address. */
export function addressProofName(cleanerId: number | string, format: string): string {
  return `file-address-${cleanerId}.${format}`;
}
