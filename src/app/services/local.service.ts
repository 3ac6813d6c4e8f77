import { Injectable } from '@angular/core';

import { Cleaner } from '../models/cleaner';
import { Settings } from '../models/settings';
import { User } from '../models/user';
import { isIdentifiedRecord, isJsonRecord } from './json-record';
import { CLEANER_KEY, SETTINGS_KEY, USER_KEY } from './storage-keys';

/**
 * The three records the phone keeps, as JSON text in the web view's local storage.
 * Writes are complete when the call returns; every read goes to storage again.
 */
@Injectable({ providedIn: 'root' })
export class LocalService {
  setUser(user: User): void {
    write(USER_KEY, user);
  }

  /** The signed-in customer; a stored record without a usable id is nobody. */
  getUser(): User | null {
    return readPerson<User>(USER_KEY);
  }

  removeUser(): void {
    localStorage.removeItem(USER_KEY);
  }

  setCleaner(cleaner: Cleaner): void {
    write(CLEANER_KEY, cleaner);
  }

  /** The signed-in cleaner; a stored record without a usable id is nobody. */
  getCleaner(): Cleaner | null {
    return readPerson<Cleaner>(CLEANER_KEY);
  }

  removeCleaner(): void {
    localStorage.removeItem(CLEANER_KEY);
  }

  setSettings(settings: Settings): void {
    write(SETTINGS_KEY, settings);
  }

  getSettings(): Settings | null {
    return read<Settings>(SETTINGS_KEY);
  }
}

function write(key: string, record: unknown): void {
  localStorage.setItem(key, JSON.stringify(record));
}

/**
 * An absent key, and a stored text that is not a JSON record (say "undefined", a number or
 * a list), read as nothing.
 */
export function parseStoredRecord<T>(text: string | null): T | null {
  if (text === null) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isJsonRecord(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

function read<T>(key: string): T | null {
  return parseStoredRecord<T>(localStorage.getItem(key));
}

function readPerson<T>(key: string): T | null {
  const record = read<T>(key);
  return isIdentifiedRecord(record) ? record : null;
}
