/** An optional extra of a clean; a job carries the chosen ones in `extra_services`. Nothing in it is checked. */
export interface ExtraService {
  name?: unknown;
  price?: unknown;
  [key: string]: unknown;
}
