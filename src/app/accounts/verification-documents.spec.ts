import {
  DocumentsForm,
  cleanerDocuments,
  documentsCheckFailure,
  proofFileName,
  shownReason,
  type ProofKind,
} from './verification-documents';

type Change = Omit<Partial<DocumentsForm>, 'bank'> & { bank?: Partial<DocumentsForm['bank']> };

const complete: DocumentsForm = {
  proofs: { id: true, address: true },
  experience: 'Five years of office cleaning',
  bank: { name: 'Northbank', beneficiary: 'Ada Cleaner', number: '01234567', code: '12-34-56' },
};

describe('documentsCheckFailure', () => {
  it('passes a complete form', () => {
    expect(documentsCheckFailure(complete)).toBeNull();
  });

  // Each row breaks one more field than the row below it, so only the order picks the text.
  it.each<[string, Change, string]>([
    [
      'no photos, every field empty',
      {
        proofs: { id: false, address: false },
        experience: '',
        bank: { name: '', beneficiary: '', number: '', code: '' },
      },
      'Id & address proof required.',
    ],
    [
      'only the address photo missing',
      { proofs: { id: true, address: false } },
      'Id & address proof required.',
    ],
    ['only the ID photo missing', { proofs: { id: false, address: true } }, 'Id & address proof required.'],
    [
      'no experience, no bank details',
      { experience: '', bank: { name: '', beneficiary: '', number: '', code: '' } },
      'Enter experience.',
    ],
    ['experience never touched', { experience: undefined }, 'Enter experience.'],
    [
      'no bank name and nothing after it',
      { bank: { name: '', beneficiary: '', number: '', code: '' } },
      'Bank Name required.',
    ],
    [
      'no beneficiary and nothing after it',
      { bank: { beneficiary: '', number: '', code: '' } },
      'Beneficiary Name required.',
    ],
    ['no account number and no code', { bank: { number: '', code: '' } }, 'Account Number required.'],
    ['account number cleared to null', { bank: { number: null } }, 'Account Number required.'],
    ['no code', { bank: { code: '' } }, 'Sort Code required.'],
  ])('%s: %s', (_case, change, text) => {
    const form = { ...complete, ...change, bank: { ...complete.bank, ...change.bank } };
    expect(documentsCheckFailure(form)).toBe(text);
  });

  it.each<[string, Change]>([
    [
      'blanks only in every text',
      { experience: '   ', bank: { name: ' ', beneficiary: ' ', number: ' ', code: ' ' } },
    ],
    ['an account number of 0', { bank: { number: 0 } }],
  ])('counts %s as entered', (_case, change) => {
    const form = { ...complete, ...change, bank: { ...complete.bank, ...change.bank } };
    expect(documentsCheckFailure(form)).toBeNull();
  });
});

describe('cleanerDocuments', () => {
  it('sends the distance as text and the four bank fields as typed', () => {
    expect(cleanerDocuments('20', { name: 'B', beneficiary: 'C', number: '007', code: 'D' }, '  ')).toEqual({
      distance: '20',
      bank: { name: 'B', beneficiary: 'C', number: '007', code: 'D' },
      experience: '  ',
    });
  });
});

describe('proofFileName', () => {
  it.each<[ProofKind, unknown, string, string | null]>([
    ['id', 7, 'jpeg', 'file-id-7.jpeg'],
    ['address', 7, 'png', 'file-address-7.png'],
    ['id', '12', 'heic', 'file-id-12.heic'],
    ['address', 'a/b?c', 'png', null],
    ['id', '..', 'jpeg', null],
    ['address', null, 'png', null],
    ['id', { id: 7 }, 'jpeg', null],
    ['address', 0, 'png', null],
  ])('%s proof of cleaner %j in %s: %j', (kind, id, format, fileName) => {
    expect(proofFileName(kind, id, format)).toBe(fileName);
  });
});

describe('shownReason', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['null', null],
    ['', null],
    ['Blurred photo & # + torn corner', 'Blurred photo & # + torn corner'],
    ['<b>not markup</b>', '<b>not markup</b>'],
    ['NULL', 'NULL'],
  ])('%j shows %j', (reason, shown) => {
    expect(shownReason(reason)).toBe(shown);
  });
});
