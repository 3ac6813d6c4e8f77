// The customers' side of the demo server's jobs: the state of recurring plans, the reviews of
// finished cleans and each customer's favourite cleaners. Kept beside the jobs in the store.
import type { DemoJob } from './jobs';

export type PlanState = 'active' | 'hold' | 'inactive';

export interface Review {
  rating: number;
  comment: string;
}

export class CustomerOrders {
  private readonly plans = new Map<number, PlanState>();
  private readonly reviews = new Map<number, Review>();
  private readonly favourites = new Map<number, Set<number>>();

  /** The plan of a recurring job (active until held or cancelled); null for a one-off. */
  planOf(job: DemoJob): { status: PlanState } | null {
    return job.frequency === 'oneoff' ? null : { status: this.plans.get(job.id) ?? 'active' };
  }

  setPlan(jobId: number, state: PlanState): void {
    this.plans.set(jobId, state);
  }

  reviewOf(jobId: number): Review | null {
    return this.reviews.get(jobId) ?? null;
  }

  review(jobId: number, review: Review): void {
    this.reviews.set(jobId, review);
  }

  favouritesOf(userId: number): Set<number> {
    let set = this.favourites.get(userId);
    if (!set) {
      set = new Set();
      this.favourites.set(userId, set);
    }
    return set;
  }
}
