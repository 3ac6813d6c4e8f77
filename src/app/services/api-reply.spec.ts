/*
 * Exercises the helpers that give an unsendable call and an unusable reply the same failure shape,
 * by running their observables through `attach` and comparing the values and errors it gathered.
 * console.warn is replaced before each test and restored afterwards, which keeps the output quiet
 * and lets the last test read exactly what was logged. The tables keep two statuses apart: 0 when
 * nothing was sent, 200 when a reply came but was of no use.
 */
import { of } from 'rxjs';

import { attach } from '../../testing/http';
import {
  checkedReply,
  expectReply,
  ifNamed,
  isUnusableReply,
  notSent,
  readReply,
  unusableReply,
} from './api-reply';
import { isJsonRecord } from './json-record';

const isList = (body: unknown): body is unknown[] => Array.isArray(body);
/**
 * Gives null for an empty list as well as for a non-list, and null is the one value readReply
 * fails on. [0] reads as 0, which is falsy but must still pass.
 */
const firstOfList = (body: unknown): unknown => (Array.isArray(body) && body.length > 0 ? body[0] : null);

describe('the reply toolkit', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('fails a call that sent nothing with status 0 and one whose reply is of no use with 200', () => {
    expect(notSent()).toEqual({ status: 0, error: null });
    expect(unusableReply()).toEqual({ status: 200, error: null });
  });

  // Two conditions must hold together: a 2xx status and an error that is null or undefined. So 204
  // with null counts, while 200 with '<html>' does not. A null failure is read as an empty record,
  // whose missing status makes the answer false.
  it.each<[string, unknown, boolean]>([
    ['the failure of a reply of no use', unusableReply(), true],
    ['a success status other than 200 without error text', { status: 204, error: null }, true],
    ['a success status with a body that was no JSON', { status: 200, error: '<html>' }, false],
    ['nothing sent', notSent(), false],
    ['a refusal', { status: 404, error: null }, false],
    ['no failure record at all', null, false],
  ])('counts %s as a reply of no use: %s', (_case, failure, unusable) => {
    expect(isUnusableReply(failure)).toBe(unusable);
  });

  describe('ifNamed', () => {
    it.each<[string, readonly unknown[]]>([
      ['one number id', [7]],
      ['one text id', ['7']],
      ['several ids', [7, '31', 2]],
      ['no ids at all', []],
    ])('sends the call with %s, handing it the ids', (_case, ids) => {
      // Returns the ids it was given, so the emitted value shows what the call received. An empty
      // list also gets through, because `every` holds when there is nothing to check.
      const call = vi.fn((checked: readonly unknown[]) => of(checked));
      expect(attach(ifNamed(ids, call))).toEqual({ next: [ids], error: [] });
      expect(call).toHaveBeenCalledOnce();
    });

    it.each<[string, readonly unknown[]]>([
      ['an absent id', [undefined]],
      ['a null id', [null]],
      ['an id of zero', [0]],
      ['an id of ".."', ['..']],
      ['an object for an id', [{ id: 7 }]],
      ['one unusable id among usable ones', [7, '12a', 31]],
    ])('with %s sends nothing and fails with status 0', (_case, ids) => {
      const call = vi.fn(() => of('sent'));
      expect(attach(ifNamed(ids, call))).toEqual({ next: [], error: [{ status: 0, error: null }] });
      // The error alone would not prove that nothing went out. One bad id stops the whole call:
      // [7, '12a', 31] is not cut down to the two usable ids.
      expect(call).not.toHaveBeenCalled();
    });
  });

  describe('expectReply and checkedReply', () => {
    it.each<[string, unknown, (body: unknown) => body is unknown, boolean]>([
      ['a record where a record is expected', { id: 7 }, isJsonRecord, true],
      ['an empty record', {}, isJsonRecord, true],
      ['a list where a record is expected', [{ id: 7 }], isJsonRecord, false],
      ['null (an empty body) where a record is expected', null, isJsonRecord, false],
      ['a text where a record is expected', 'saved', isJsonRecord, false],
      ['a list where a list is expected', [], isList, true],
      ['a record where a list is expected', { items: [] }, isList, false],
    ])('%s: passed %s', (_case, body, guard, passes) => {
      const outcome = passes
        ? { next: [body], error: [] }
        : { next: [], error: [{ status: 200, error: null }] };
      expect(attach(of(body).pipe(expectReply(guard, 'the reply')))).toEqual(outcome);
      if (passes) {
        expect(checkedReply(body, guard, 'the reply')).toBe(body);
      } else {
        // What is thrown is a plain failure record, not an Error, so the match is on its fields.
        // Inside expectReply the same throw happens within `map`, which turns it into the error
        // seen above.
        expect(() => checkedReply(body, guard, 'the reply')).toThrow(
          expect.objectContaining({ status: 200, error: null }),
        );
      }
    });
  });

  describe('readReply', () => {
    it.each<[string, unknown, unknown]>([
      ['a reply the reader reads', ['first', 'second'], 'first'],
      ['a reply that reads as a falsy value', [0], 0],
    ])('passes on what it reads of %s', (_case, body, value) => {
      expect(attach(of(body).pipe(readReply(firstOfList, 'a list')))).toEqual({ next: [value], error: [] });
    });

    it.each([[[]], [{}], [null]])('fails a reply the reader reads as nothing (%j)', (body) => {
      expect(attach(of(body).pipe(readReply(firstOfList, 'a list')))).toEqual({
        next: [],
        error: [{ status: 200, error: null }],
      });
    });
  });

  it('logs what kind of reply or id came, never its content, which may be an account', () => {
    const account = { name: 'Ann Lee', email: 'ann@example.com', id: null };
    attach(of(account).pipe(expectReply(isList, 'a list')));
    attach(of([account]).pipe(expectReply(isJsonRecord, 'a record')));
    attach(ifNamed(['ann@example.com'], () => of(null)));

    // Comparing the complete call list, in order, makes an extra warning or one carrying the body
    // fail the test. The record is logged as 'object', the array around it as 'a list', and the
    // text id as 'string'.
    expect(warn.mock.calls).toEqual([
      ['expected a list, got object'],
      ['expected a record, got a list'],
      ['not sent: an id names nothing', ['string']],
    ]);
  });
});
