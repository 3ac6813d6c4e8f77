/*
 * Runs the storage service against the browser's real `localStorage` instead of a mock, so what
 * the tests see is the actual stored text. One table of keys and accessors drives the same checks
 * for the user, cleaner and settings records: write, read back, overwrite, and refuse damaged
 * text. Further tests cover what the service treats differently, namely removal and the id a
 * stored person needs. The last block calls `parseStoredRecord` directly with texts, without
 * touching storage. The tests share one `localStorage`, so it must be emptied around each test of
 * the service.
 */
import { TestBed } from '@angular/core/testing';

import { usableId } from '../../testing/usable-id';
import { Cleaner } from '../models/cleaner';
import { Settings } from '../models/settings';
import { User } from '../models/user';
import { LocalService, parseStoredRecord } from './local.service';

const user: User = {
  id: usableId(7),
  name: 'Ada Customer',
  email: 'ada@example.com',
  phone: '07700900123',
  house_number: '12',
  address: 'Mill Lane',
  postcode: 'AB1 2CD',
  image: 'ada.png',
};

const cleaner: Cleaner = {
  id: usableId(9),
  name: 'Bo Cleaner',
  email: 'bo@example.com',
  phone: '07700900456',
  address: 'High Street',
  postcode: 'EF3 4GH',
  image: '',
  distance: 15,
  about: 'Tidy',
  qualification: 'None',
  available: 'yes',
};

const settings: Settings = { ios_version: '1.0.4', android_version: '1.0.5', currency_symbol: '£' };

describe('LocalService', () => {
  let local: LocalService;

  beforeEach(() => {
    localStorage.clear();
    local = TestBed.inject(LocalService);
  });

  afterEach(() => localStorage.clear());

  // The three records differ only in their key and accessors.
  const records = [
    {
      key: 'BrellinUser',
      record: user,
      // The rows hold different record types, so the setter takes `unknown` and casts; that lets
      // one test body call whichever row it is given.
      set: (s: LocalService, r: unknown) => s.setUser(r as User),
      get: (s: LocalService) => s.getUser(),
    },
    {
      key: 'BrellinCleaner',
      record: cleaner,
      set: (s: LocalService, r: unknown) => s.setCleaner(r as Cleaner),
      get: (s: LocalService) => s.getCleaner(),
    },
    {
      key: 'BrellinSettings',
      record: settings,
      set: (s: LocalService, r: unknown) => s.setSettings(r as Settings),
      get: (s: LocalService) => s.getSettings(),
    },
  ];

  it.each(records)('$key: absent reads as null; a write is stored as JSON text and read back equal', (c) => {
    expect(c.get(local)).toBeNull();

    c.set(local, c.record);
    // Reads the raw text past the service, to pin the key and the JSON form. A missing key becomes
    // the text 'null', which parses to null and fails the comparison.
    expect(JSON.parse(localStorage.getItem(c.key) ?? 'null')).toEqual(c.record);
    expect(c.get(local)).toEqual(c.record);
  });

  it.each(records)('$key: every read sees the last write, also one made by another instance', (c) => {
    c.set(local, c.record);
    // The second instance shares nothing with `local` but the storage. If the service kept a copy
    // in memory, `local` would still answer with the old id here instead of 99.
    c.set(new LocalService(), { ...c.record, id: 99 });
    expect(c.get(local)).toEqual({ ...c.record, id: 99 });
  });

  it.each(records)('$key: a stored text that is not a JSON record reads as null', (c) => {
    // The first three texts make `JSON.parse` throw; the others parse, but to a number, text,
    // null, boolean or list. Both routes must end in null, because a caller reading at start-up
    // has no handler for an exception.
    for (const text of ['undefined', '{', '', '42', '"text"', 'null', 'true', '[]', '[{"id":1}]']) {
      localStorage.setItem(c.key, text);
      expect(() => c.get(local)).not.toThrow();
      expect(c.get(local), text).toBeNull();
    }
  });

  it('removeUser and removeCleaner delete only their own record; the settings stay', () => {
    local.setUser(user);
    local.setCleaner(cleaner);
    local.setSettings(settings);

    local.removeUser();
    expect(local.getUser()).toBeNull();
    expect(local.getCleaner()).toEqual(cleaner);
    expect(local.getSettings()).toEqual(settings);

    local.removeCleaner();
    expect(local.getCleaner()).toBeNull();
    expect(local.getSettings()).toEqual(settings);
    // Looks at the storage itself, since a getter also gives null for a record that is present but
    // refused.
    expect(localStorage.getItem('BrellinUser')).toBeNull();
    expect(localStorage.getItem('BrellinCleaner')).toBeNull();
  });

  it.each<[string, unknown, boolean]>([
    ['a whole number', 7, true],
    ['a text of digits', '12', true],
    ['missing', undefined, false],
    ['null', null, false],
    ['an object', { id: 7 }, false],
    ['".."', '..', false],
    ['an empty text', '', false],
    ['zero', 0, false],
    ['a fraction', 1.5, false],
    ['digits and more', '12a', false],
  ])('a stored person whose id is %s signs in: %s', (_, id, signedIn) => {
    // `JSON.stringify` drops a property whose value is undefined, so the "missing" row really
    // stores {"name":"Ada"} with no id at all.
    const stored = { name: 'Ada', id };
    localStorage.setItem('BrellinUser', JSON.stringify(stored));
    localStorage.setItem('BrellinCleaner', JSON.stringify(stored));
    expect(local.getUser() !== null).toBe(signedIn);
    expect(local.getCleaner() !== null).toBe(signedIn);
  });

  it('removing an absent record is harmless', () => {
    expect(() => {
      local.removeUser();
      local.removeCleaner();
    }).not.toThrow();
    expect(local.getUser()).toBeNull();
  });
});

describe('parseStoredRecord', () => {
  // The empty object is accepted here: this function checks only the shape. The id check comes
  // later, in the getters for people, so the same '{}' would read as null through `getUser`.
  it.each<[string, string | null, unknown]>([
    ['an absent key', null, null],
    ['a JSON object', '{"id":3,"name":"Ada"}', { id: 3, name: 'Ada' }],
    ['an empty JSON object', '{}', {}],
    ['the text "undefined"', 'undefined', null],
    ['an empty text', '', null],
    ['broken JSON', '{"id":', null],
    ['JSON null', 'null', null],
    ['a JSON number', '42', null],
    ['a JSON text', '"Ada"', null],
    ['a JSON boolean', 'false', null],
    ['a JSON array', '[{"id":3}]', null],
  ])('%s reads as %j', (_, text, expected) => {
    expect(parseStoredRecord(text)).toEqual(expected);
  });
});
