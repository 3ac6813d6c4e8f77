/** One banner of a Home screen's carousel, from `user/banners` or `cleaner/banners`, as the carousel keeps it. */
export interface Banner {
  /** File name of the picture under uploads/banner/: a text, never empty. */
  image: string;
  /** Opened in the in-app browser, unless empty or "#". */
  link?: unknown;
  [key: string]: unknown;
}
