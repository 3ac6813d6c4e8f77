import { addressProofName, idProofName } from '../services/picture-names';
import { isEntered } from './account-checks';
import { CleanerDocuments, ProofKind } from './accounts-api';

export type { CleanerDocuments, ProofKind } from './accounts-api';

/** The cleaner's bank details, as the form collects them. */
export interface BankDetails {
  /** Bank name. */
  name: string;
  /** Account holder's name. */
  beneficiary: string;
  /** Account or IBAN number, kept as typed (leading zeros and letters included). */
  number: string;
  /** Branch, SWIFT or sort code. */
  code: string;
}

export const PROOF_KINDS: readonly ProofKind[] = ['id', 'address'];

export function emptyBankDetails(): BankDetails {
  return { name: '', beneficiary: '', number: '', code: '' };
}

export const DEFAULT_DISTANCE = '20';

/** What the checks look at: whether each proof is in hand, and the texts as typed. */
export interface DocumentsForm {
  proofs: Readonly<Record<ProofKind, boolean>>;
  experience: string | null | undefined;
  bank: Readonly<Record<keyof BankDetails, string | number | null | undefined>>;
}

/** The form's checks in their order: the text of the first that fails, or null when all pass. */
export function documentsCheckFailure(form: DocumentsForm): string | null {
  const checks: [boolean, string][] = [
    [form.proofs.id && form.proofs.address, 'Id & address proof required.'],
    [isEntered(form.experience), 'Enter experience.'],
    [isEntered(form.bank.name), 'Bank Name required.'],
    [isEntered(form.bank.beneficiary), 'Beneficiary Name required.'],
    [isEntered(form.bank.number), 'Account Number required.'],
    [isEntered(form.bank.code), 'Sort Code required.'],
  ];
  return checks.find(([passed]) => !passed)?.[1] ?? null;
}

export function cleanerDocuments(distance: string, bank: BankDetails, experience: string): CleanerDocuments {
  return {
    distance: String(distance),
    bank: {
      name: bank.name,
      beneficiary: bank.beneficiary,
      number: bank.number === null || bank.number === undefined ? '' : String(bank.number),
      code: bank.code,
    },
    experience,
  };
}

/** The file name a proof travels under; null without a usable id. */
export function proofFileName(kind: ProofKind, cleanerId: unknown, format: string): string | null {
  return kind === 'id' ? idProofName(cleanerId, format) : addressProofName(cleanerId, format);
}

/** The refusal text to show: none when it is absent or the text "null". */
export function shownReason(reason: string | null | undefined): string | null {
  return reason === null || reason === undefined || reason === 'null' || reason === '' ? null : reason;
}
