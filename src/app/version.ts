/**
 * True when the version text `newVer` (the server's) is newer than `oldVer` (the installed one).
 * Both split at every "."; only newVer's parts are compared, position by position, as 32-bit
 * integers; a part that is empty, missing or not a number counts as 0.
 */
export function isNewerVersion(oldVer: string, newVer: string): boolean {
  const oldParts = oldVer.split('.');
  const newParts = newVer.split('.');
  for (let i = 0; i < newParts.length; i++) {
    const theirs = versionPart(newParts[i]);
    const ours = versionPart(oldParts[i]);
    if (theirs !== ours) {
      return theirs > ours;
    }
  }
  return false;
}

/** A decimal number with optional blanks and sign, as a 32-bit signed integer; anything else is 0. */
function versionPart(part: string | undefined): number {
  const text = part?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(text)) {
    return 0;
  }
  return Number(BigInt.asIntN(32, BigInt(text)));
}
