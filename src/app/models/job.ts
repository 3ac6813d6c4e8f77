import { ExtraService } from './extra-service';
import { UsableId } from './usable-id';

/** One booking: one-off, or the parent of a recurring plan. */
export interface Job {
  id: UsableId;
  status?: string;
  frequency?: string;
  user?: unknown;
  /** Absent until a cleaner has the job. */
  cleaner_id?: number | string | null;
  cleaner?: unknown;
  house_number?: string;
  address?: string;
  postcode?: string;
  /** yyyy-MM-dd */
  date?: string;
  /** HH:mm */
  time?: string;
  hours?: number | string;
  bedrooms?: number | string;
  bathrooms?: number | string;
  /** Base price plus extra services, before tax and discount. */
  total?: number | string;
  /** What the customer pays. */
  price?: number | string;
  coupon_id?: unknown;
  coupon?: unknown;
  extra_services?: ExtraService[] | null;
  tax_applied?: unknown;
  [key: string]: unknown;
}
