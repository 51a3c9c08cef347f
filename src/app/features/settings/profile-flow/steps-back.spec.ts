import { CHANGE_PIN_STEPS_BACK } from '../change-pin/change-pin-flow';
import { changeEmailStepsBack } from '../change-email/change-email-flow';
import { CHANGE_PHONE_STEPS_BACK } from '../change-phone/change-phone-flow';

// The history each flow leaves between the settings and its result: a pushed screen adds an
// entry, a screen opened in place of another does not.
describe("each result's steps back to the settings", () => {
  it.each([
    ['PIN change: PIN, new PIN, result in place of the confirmation', CHANGE_PIN_STEPS_BACK, 3],
    ['e-mail change from the PIN: PIN, address, code, result', changeEmailStepsBack(true), 4],
    ["e-mail change from a company's address step: address, code, result", changeEmailStepsBack(false), 3],
    ['phone change: PIN, number, result in place of the code', CHANGE_PHONE_STEPS_BACK, 3],
  ])('%s', (_flow, stepsBack, expected) => {
    expect(stepsBack).toBe(expected);
  });
});
