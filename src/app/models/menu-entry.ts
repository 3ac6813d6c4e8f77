/** One entry of the side menu. */
export interface MenuEntry {
  title: string;
  /** The route for `page` entries; the function key for `function` entries. */
  url: string;
  icon: string;
  type: 'page' | 'function';
}

/** Whose entries and header the side menu shows: the payload of the in-app topic `menu`. */
export type MenuRole = 'user' | 'cleaner' | 'guest';
