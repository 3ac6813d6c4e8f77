import { UsableId } from './usable-id';

/**
 * The body of `contact`: one support enquiry. It names the writer's account only by its id,
 * a customer's as `user_id` or a cleaner's as `cleaner_id`; a guest's carries neither.
 */
export interface ContactEnquiry {
  subject?: string;
  name: string;
  email: string;
  text: string;
  user_id?: UsableId;
  cleaner_id?: UsableId;
}
