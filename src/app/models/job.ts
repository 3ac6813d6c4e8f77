import { ExtraService } from './extra-service';

/** One booking: one-off, or the parent of a recurring plan. */
export interface Job {
  id: number;
  status?: string;
  frequency?: string;
  date?: string;
  time?: string;
  extra_services?: ExtraService[] | null;
  [key: string]: unknown;
}
