/*
 * Checks the two plain functions behind the card PIN reset, the comparison of the retyped PIN and
 * the building of the request body, without any Angular set-up.
 */
import { DeliveryChannel } from '../../../core/models/otp.model';
import { PinConfirmation, pinConfirmation, pinResetRequest } from './card-pin-reset';

describe('the card PIN reset', () => {
  it.each<[string, string, PinConfirmation]>([
    ['two boxes filled', '13', PinConfirmation.Incomplete],
    ['three filled, the start of another PIN', '246', PinConfirmation.Incomplete],
    ['four equal', '1357', PinConfirmation.Matches],
    ['four different', '1358', PinConfirmation.Differs],
    ['a box emptied again', '135', PinConfirmation.Incomplete],
  ])('the confirmation with %s', (_label, typed, expected) => {
    // The row with 246 shows that length is judged before content: it already departs from 1357,
    // yet three of four characters count as incomplete, not as different.
    expect(pinConfirmation(typed, '1357')).toBe(expected);
  });

  it('posts both card PINs and the code with the channel it went by', () => {
    // The channel goes into the body unchanged, so the expected 1 is the numeric value of the
    // Email member.
    expect(pinResetRequest({ oldCardPin: '4321', newCardPin: '4321' }, DeliveryChannel.Email, '123456')).toEqual({
      currentPin: '4321',
      newPin: '4321',
      verificationType: 1,
      verificationCode: '123456',
    });
  });
});
