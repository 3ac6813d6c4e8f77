import { addressProofName, idProofName } from '../../services/picture-names';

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

/** The body of `cleaner/{id}/updatedocument`. */
export interface CleanerDocuments {
  distance: string;
  bank: BankDetails;
  experience: string;
}

/** The two proofs a cleaner uploads. */
export type ProofKind = 'id' | 'address';

export const PROOF_KINDS: readonly ProofKind[] = ['id', 'address'];

export function emptyBankDetails(): BankDetails {
  return { name: '', beneficiary: '', number: '', code: '' };
}

/** The working distances on offer: 5 to 50 in steps of 5, each value its number as text. */
export function distanceOptions(unit: string | null | undefined): { value: string; label: string }[] {
  return Array.from({ length: 10 }, (_, i) => {
    const value = String((i + 1) * 5);
    return { value, label: unit ? `${value} ${unit}s` : value };
  });
}

export const DEFAULT_DISTANCE = '20';

/** What the checks look at: whether each proof is in hand, and the texts as typed. */
export interface DocumentsForm {
  proofs: Readonly<Record<ProofKind, boolean>>;
  experience: string | null | undefined;
  bank: Readonly<Record<keyof BankDetails, string | number | null | undefined>>;
}

/** Any text at all counts as entered, blanks included; nothing is trimmed. */
function entered(value: string | number | null | undefined): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}

/** The form's checks in their order: the text of the first that fails, or null when all pass. */
export function documentsCheckFailure(form: DocumentsForm): string | null {
  const checks: [boolean, string][] = [
    [form.proofs.id && form.proofs.address, 'Id & address proof required.'],
    [entered(form.experience), 'Enter experience.'],
    [entered(form.bank.name), 'Bank Name required.'],
    [entered(form.bank.beneficiary), 'Beneficiary Name required.'],
    [entered(form.bank.number), 'Account Number required.'],
    [entered(form.bank.code), 'Sort Code required.'],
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

/** Where a proof goes and the file name it travels under. */
export function proofUpload(
  kind: ProofKind,
  cleanerId: number | string,
  format: string,
): { endpoint: string; fileName: string } {
  const id = encodeURIComponent(String(cleanerId));
  return kind === 'id'
    ? { endpoint: `cleaner/upload_cleaner_id/${id}`, fileName: idProofName(cleanerId, format) }
    : { endpoint: `cleaner/upload_cleaner_address/${id}`, fileName: addressProofName(cleanerId, format) };
}

/** The refusal text to show: none when it is absent or the text "null". */
export function shownReason(reason: string | null | undefined): string | null {
  return reason === null || reason === undefined || reason === 'null' || reason === '' ? null : reason;
}
