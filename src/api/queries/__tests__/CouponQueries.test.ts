/*
 * Builds the coupon check mutation, turns it back into its parts with onlyRoot, and compares name,
 * input and selected fields with what is expected. Refused arguments are checked by the throw
 * instead, since no document comes back to take apart. A last group feeds plain objects to
 * readCouponRecord and checks the record it returns. The language test changes the shared
 * fakeLocale and has to put it back for the tests after it.
 */
import { fakeLocale } from '@/platform/doubles/locale';

import { UnsafeDocumentValue } from '../../graphqlText';
import { namesOf, onlyRoot, valueOf } from '../__testing__/documentShape';
import { checkCouponCode, readCouponRecord } from '../CouponQueries';

describe('the coupon check document', () => {
  it('is the "checkPromo" mutation of createCoupon with its input in order and its answer fields', () => {
    const root = onlyRoot(checkCouponCode('tok', 7101, 'SALE20', 'vi', 3));
    expect(root).toMatchObject({ operation: 'mutation', operationName: 'checkPromo', name: 'createCoupon' });
    // The input is compared as an array of pairs, so a changed order fails as well as a changed
    // value.
    expect(root.input).toEqual([
      ['accessToken', 'tok'],
      ['bookingID', 7101],
      ['couponCode', 'SALE20'],
      ['language', 'vi'],
      ['clientMutationId', 'checking'],
      ['ticketQuantity', 3],
    ]);
    expect(root.fields).toEqual(['id', 'deposit', 'price', 'containsFaults', 'allowPayment', 'faultMessages', 'discountAmount', 'discountPercent']);
  });

  it('places a booking id held as text as a bare number', () => {
    expect(valueOf(onlyRoot(checkCouponCode('tok', '7101', 'SALE20', 'en', undefined)).input, 'bookingID')).toBe(7101);
  });

  // Zero counts as "no tickets" and leaves the field out, unlike -2 or 1.5 further down, which
  // throw.
  it.each([
    ['none', undefined],
    ['null', null],
    ['0', 0],
  ])('sends no ticket quantity for %s', (_, tickets) => {
    expect(namesOf(onlyRoot(checkCouponCode('tok', 7101, 'SALE20', 'en', tickets)).input)).not.toContain('ticketQuantity');
  });

  // If the first id were written as it stands, its "})" would close the input and begin a second
  // root field.
  it.each([
    ['a booking id that is not digits', '7101) { id } hack: createCoupon(input: {', 1],
    ['a negative ticket count', 7101, -2],
    ['a fractional ticket count', 7101, 1.5],
  ])('builds nothing with %s', (_, bookingID, tickets) => {
    expect(() => checkCouponCode('tok', bookingID, 'SALE20', 'en', tickets)).toThrow(UnsafeDocumentValue);
  });

  it('reads a code holding quotes, backslashes and a line break back unchanged', () => {
    const code = 'A"B\\C\n") { id } x: createCoupon(input: {';
    const root = onlyRoot(checkCouponCode('to"k\\', 7101, code, 'en', undefined));
    expect(valueOf(root.input, 'couponCode')).toBe(code);
    expect(valueOf(root.input, 'accessToken')).toBe('to"k\\');
  });

  it("falls back to the phone's first preferred language, read once", () => {
    const saved = { ...fakeLocale };
    Object.assign(fakeLocale, { languageTag: 'ko-KR', languageCode: 'ko' });
    try {
      // A fresh module registry makes CouponQueries load again while the locale says 'ko'. The
      // locale then turns to 'vi' before the first build, so an answer of 'ko' proves the language
      // was taken at load and kept.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { checkCouponCode: build } = require('../CouponQueries') as typeof import('../CouponQueries');
        Object.assign(fakeLocale, { languageTag: 'vi-VN', languageCode: 'vi' });
        expect(valueOf(onlyRoot(build('tok', 7101, 'SALE20', undefined, undefined)).input, 'language')).toBe('ko');
        // An empty language falls back just as undefined does.
        expect(valueOf(onlyRoot(build('tok', 7101, 'SALE20', '', undefined)).input, 'language')).toBe('ko');
        expect(valueOf(onlyRoot(build('tok', 7101, 'SALE20', 'en', undefined)).input, 'language')).toBe('en');
      });
    } finally {
      Object.assign(fakeLocale, saved);
    }
  });
});

describe('the coupon answer', () => {
  it('keeps amounts as sent and reads lists and the percentage safely', () => {
    // Amounts keep their type ('240000' stays text) while discountPercent becomes a number ('20'
    // gives 20). The object inside allowPayment is dropped, and faultMessages, being text and not
    // a list, becomes [].
    expect(
      readCouponRecord({ id: 5, deposit: '240000', price: 800000, containsFaults: false, allowPayment: ['1', { x: 1 }], faultMessages: 'ok', discountAmount: null, discountPercent: '20' }),
    ).toEqual({ id: 5, deposit: '240000', price: 800000, containsFaults: false, allowPayment: ['1'], faultMessages: [], discountAmount: null, discountPercent: 20 });
    expect(readCouponRecord({})).toMatchObject({ allowPayment: [], discountPercent: null, price: null });
  });
});
