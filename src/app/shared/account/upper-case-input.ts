/**
 * Replaces what was typed into an input with its upper-case form at once, and gives that
 * form back (for postcodes, held and sent in capitals).
 */
export function upperCaseInput(event: Event): string {
  const input = event.target as { value?: unknown } | null;
  const upper = input?.value === null || input?.value === undefined ? '' : String(input.value).toUpperCase();
  if (input && input.value !== upper) {
    input.value = upper;
  }
  return upper;
}
