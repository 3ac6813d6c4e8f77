/*
 * Checks that a text comes through unchanged, while a number, a missing key or no record at all
 * gives an empty string rather than an error.
 */
import { Settings } from '../models/settings';
import { infoText } from './info-texts';

describe('infoText', () => {
  const settings: Settings = { description: '<p>About</p>', privacy: '', insurance: 12 as unknown as string };

  it.each<[Settings | null, 'description' | 'privacy' | 'insurance' | 'community', string]>([
    [settings, 'description', '<p>About</p>'],
    [settings, 'privacy', ''],
    [settings, 'insurance', ''],
    [settings, 'community', ''],
    [null, 'description', ''],
  ])('gives the text of a settings record under its key', (record, key, text) => {
    expect(infoText(record, key)).toBe(text);
  });
});
