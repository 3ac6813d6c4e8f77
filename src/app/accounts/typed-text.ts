/**
 * The text of an input event, passed through `transform` and written back into the field, so
 * that what shows and what the form holds are the same text.
 */
export function typedText(event: Event, transform: (text: string) => string = (text) => text): string {
  const field = event.target as { value?: unknown } | null;
  const typed = field?.value;
  const text = transform(typeof typed === 'string' ? typed : typed == null ? '' : String(typed));
  if (field && field.value !== text) {
    field.value = text;
  }
  return text;
}
