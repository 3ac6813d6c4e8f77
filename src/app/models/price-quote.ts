/** The reply of `getprice/{hours}`: the base price of a clean of that many hours. */
export interface PriceQuote {
  price: number | string;
  [key: string]: unknown;
}
