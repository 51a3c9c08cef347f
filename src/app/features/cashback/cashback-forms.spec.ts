/*
 * Checks the helpers behind the cashback page: choosing the segment, enabling registration, the
 * card number message and the overlay rule of the Balance segment. They run on plain values and
 * form controls, without a component or a test module.
 */
import { convertToParamMap } from '@angular/router';
import { BalanceLoader, addCardForm, canRegister, cardNumberMessage, isSegment, segmentFrom } from './cashback-forms';

describe('the segment of the cashback page', () => {
  it('follows every set of query parameters, keeping the current one when none is named', () => {
    let selected = 'main';
    const emissions = [{ segment: 'activity' }, {}, { segment: 'participants' }, { segment: 'main' }, { segment: 'bogus' }];
    // Each result is fed in as the current segment of the next step, so the order matters: the
    // empty set after "activity" stays on "activity". "bogus" comes through because `segmentFrom`
    // does not validate; only `isSegment` turns it down.
    const seen = emissions.map((params) => (selected = segmentFrom(convertToParamMap(params), selected)));
    expect(seen).toEqual(['activity', 'activity', 'participants', 'main', 'bogus']);
    expect(seen.map(isSegment)).toEqual([true, true, true, true, false]);
  });
});

describe('"Register my card"', () => {
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('with the terms %s and the sharing %s is enabled: %s', (terms, sharing, enabled) => {
    expect(canRegister(terms, sharing)).toBe(enabled);
  });
});

describe('the card number field', () => {
  // The value with a space is 16 characters long, so only the digit pattern fails. Like the
  // 17-digit one, it is invalid without a message.
  it.each([
    ['', false, ' Card Number is required. '],
    ['123456789012345', false, ' Card Number must be 16 characters long. '],
    ['1234567890123456', true, null],
    ['1234 67890123456', false, null],
    ['12345678901234567', false, null],
  ])('"%s" is valid: %s, with the message %s once touched', (value, valid, message) => {
    const form = addCardForm();
    const field = form.controls.cardNumber;
    field.setValue(value);
    // `setValue` does not mark the field as touched, so even an invalid value has no message yet.
    expect(cardNumberMessage(field)).toBeNull();
    field.markAsTouched();
    expect([form.valid, cardNumberMessage(field)]).toEqual([valid, message]);
  });
});

describe("the Balance segment's overlay", () => {
  it('shows while the segment is new, never after it came back into view; a new segment shows it again', () => {
    const segment = new BalanceLoader();
    const created = segment.showLoader;
    const pulledBeforeReturn = segment.showLoader;
    segment.backInView();
    const backInView = segment.showLoader;
    const pulledAfterReturn = segment.showLoader;
    const anew = new BalanceLoader().showLoader;
    expect([created, pulledBeforeReturn, backInView, pulledAfterReturn, anew]).toEqual([true, true, false, false, true]);
  });
});
