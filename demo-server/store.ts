// The demo server's data: everything lives in memory, and starts afresh from the demo data at
// every start (see seed.ts).
import { randomInt } from 'node:crypto';

import { JobStore, jobRecord, type DemoJob, type SeedJob } from './jobs';
import { CleanerJobs } from './offers';
import { CustomerOrders } from './orders';

export type Role = 'user' | 'cleaner';

/** The customer record, as the app receives it. */
export interface Customer {
  id: number;
  name: string;
  email: string;
  phone: string;
  house_number: string;
  address: string;
  postcode: string;
  image: string | null;
}

/** The cleaner record, as the app receives it. */
export interface Cleaner {
  id: number;
  name: string;
  email: string;
  phone: string;
  address: string;
  postcode: string;
  image: string | null;
  distance: number;
  about: string;
  qualification: string;
  available: 'yes' | 'no';
}

export type VerificationState = 'new' | 'pending' | 'rejected' | 'verified';

export interface BankDetails {
  name: string;
  beneficiary: string;
  number: string;
  code: string;
}

export interface StoredFile {
  fileName: string;
  contentType: string;
  bytes: Buffer;
  receivedAt: Date;
}

/** What a cleaner has sent for verification since the last decision. */
export interface Submission {
  details?: { distance: number; bank: BankDetails; experience: string };
  idProof?: StoredFile;
  addressProof?: StoredFile;
}

interface ResetTicket {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** An account: the public record plus what never leaves the server. */
export interface Account<R> {
  record: R;
  passwordHash: string;
  device?: string;
  pushToken?: string | null;
  reset?: ResetTicket;
}

export interface CleanerAccount extends Account<Cleaner> {
  verification: VerificationState;
  rejectionReason: string | null;
  submission: Submission;
}

/** One weekly availability window of a cleaner; `day` is a day code, `mon` to `sun`. */
export interface ScheduleWindow {
  id: number;
  cleaner_id: number;
  day: string;
  /** "HH:mm:ss" */
  start: string;
  end: string;
}

/** One kind of account, looked up by id or by e-mail address. */
export class AccountTable<R extends { id: number; email: string }, A extends Account<R>> {
  private readonly byId = new Map<number, A>();

  constructor(accounts: readonly A[]) {
    accounts.forEach((account) => this.byId.set(account.record.id, account));
  }

  get(id: number | undefined): A | undefined {
    return id === undefined ? undefined : this.byId.get(id);
  }

  byEmail(email: string): A | undefined {
    return [...this.byId.values()].find((account) => account.record.email === email);
  }

  nextId(): number {
    return Math.max(0, ...this.byId.keys()) + 1;
  }

  add(account: A): A {
    this.byId.set(account.record.id, account);
    return account;
  }
}

export interface PublicPicture {
  file: StoredFile;
  /** "user:1", "cleaner:12": who uploaded it. */
  owner: string;
}

const RESET_CODE_LIFETIME_MS = 30 * 60 * 1000;
const RESET_ATTEMPTS = 5;

/** What a store starts with. */
export interface StoreContents {
  settings: Readonly<Record<string, unknown>>;
  customers: readonly Account<Customer>[];
  cleaners: readonly CleanerAccount[];
  jobs: readonly SeedJob[];
  schedules: readonly ScheduleWindow[];
}

export class DemoStore {
  readonly settings: Readonly<Record<string, unknown>>;
  readonly customers: AccountTable<Customer, Account<Customer>>;
  readonly cleaners: AccountTable<Cleaner, CleanerAccount>;
  readonly jobs: JobStore;
  /** The offers of jobs to cleaners, and the visits of recurring jobs. */
  readonly cleanerJobs: CleanerJobs;
  /** The customers' plans, reviews and favourites. */
  readonly orders = new CustomerOrders();
  /** Every cleaner's availability windows, in the order they were added. */
  readonly schedules: ScheduleWindow[];
  /** Profile pictures uploaded since the start, by file name. */
  readonly pictures = new Map<string, PublicPicture>();

  constructor(contents: StoreContents) {
    this.settings = structuredClone(contents.settings);
    this.customers = new AccountTable(contents.customers);
    this.cleaners = new AccountTable(contents.cleaners);
    this.jobs = new JobStore(contents.jobs);
    this.cleanerJobs = new CleanerJobs(this.jobs);
    this.schedules = contents.schedules.map((window) => ({ ...window }));
  }

  /** A job as the app receives it, with the records of its customer and (once one has it) its cleaner. */
  jobWithPeople(job: DemoJob): Record<string, unknown> {
    return jobRecord(job, {
      user: this.customers.get(job.user_id)?.record ?? null,
      cleaner: job.cleaner_id === null ? undefined : (this.cleaners.get(job.cleaner_id)?.record ?? null),
    });
  }

  /** Starts a password reset and gives the code that would be e-mailed. */
  issueResetCode(account: Account<unknown>, now = Date.now()): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    account.reset = { code, expiresAt: now + RESET_CODE_LIFETIME_MS, attemptsLeft: RESET_ATTEMPTS };
    return code;
  }

  /** Checks a reset code; a wrong one uses up an attempt, the last one the ticket itself. */
  checkResetCode(account: Account<unknown>, code: string, now = Date.now()): 'ok' | 'wrong' | 'expired' {
    const ticket = account.reset;
    if (!ticket || ticket.expiresAt < now || ticket.attemptsLeft <= 0) {
      delete account.reset;
      return 'expired';
    }
    if (ticket.code !== code.trim()) {
      ticket.attemptsLeft--;
      return 'wrong';
    }
    delete account.reset;
    return 'ok';
  }

  /** A cleaner's submission is complete once the details and both proofs are in. */
  reviewIfComplete(account: CleanerAccount): boolean {
    const { details, idProof, addressProof } = account.submission;
    if (account.verification === 'verified' || !details || !idProof || !addressProof) {
      return false;
    }
    account.verification = 'pending';
    account.rejectionReason = null;
    return true;
  }
}
