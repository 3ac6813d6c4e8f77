/** One banner of a Home screen's carousel, from `user/banners` or `cleaner/banners`. */
export interface Banner {
  /** File name of the picture under uploads/banner/. */
  image: string;
  /** Opened in the in-app browser, unless empty or "#". */
  link?: string | null;
  [key: string]: unknown;
}
