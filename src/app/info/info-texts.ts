import { Settings } from '../models/settings';
import { textOf } from '../services/server-values';

/** The settings keys that hold the rich texts of the information screens. */
export type InfoTextKey = 'description' | 'privacy' | 'insurance' | 'community' | 'cancellation';

/**
 * The rich text an information screen shows: the value of its key in the cached settings
 * record. No record, no such key, or a value that is not text gives an empty body.
 */
export function infoText(settings: Settings | null | undefined, key: InfoTextKey): string {
  return textOf(settings?.[key]);
}
