/** One entry of the side menu. */
export interface MenuEntry {
  title: string;
  /** The route for `page` entries; the function key for `function` entries. */
  url: string;
  icon: string;
  type: 'page' | 'function';
}

/** Payloads of the in-app topic `menu`. */
export type MenuTopicData = 'user' | 'cleaner' | 'guest';
