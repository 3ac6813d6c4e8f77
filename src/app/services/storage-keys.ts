/** The keys under which the phone keeps its three records in the web view's local storage. */
export const USER_KEY = 'BrellinUser';
export const CLEANER_KEY = 'BrellinCleaner';
export const SETTINGS_KEY = 'BrellinSettings';
