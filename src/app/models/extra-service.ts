/** An optional extra of a clean; a job carries the chosen ones in `extra_services`. */
export interface ExtraService {
  name?: string;
  price?: number | string;
  [key: string]: unknown;
}
