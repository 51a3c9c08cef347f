/*
 * Checks that a one-time code for account recovery is accepted only with the delivery channel of
 * its last send or resend. The requests carry no session, and codes are tied to alice's phone and
 * a source value. verify submits the correct code each time, so a refusal can only come from the
 * channel. The sandbox's own control routes set the resend channel and expose the request log.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_CODE, people } from '../../e2e/people';
import { OtpSource } from '../src/routes/otp';
import { useSandbox } from './harness';

const sandbox = useSandbox();
const SMS = 0;
const EMAIL = 1;
const { phone } = people.alice;

function post(url: string, payload: Record<string, unknown>) {
  return sandbox.app().inject({ method: 'POST', url, payload });
}

/** A send (or resend) of a code as the app asks for it. */
function send(source: number, resend = false) {
  return post(`/api/OTPMessages/${resend ? 'resend' : 'send'}`, { countryId: 1, phone, source, appHash: null, pin: null });
}

function verify(source: number, deliveryChannel: number) {
  return post('/api/OTPMessages/verify', { countryId: 1, phone, source, deliveryChannel, verificationCode: SANDBOX_CODE });
}

const mismatch = { message: 'The verification type does not match the code sent' };

describe('the recovery codes', () => {
  it('are taken only with the channel of their last send', async () => {
    // The first code of the forgotten-PIN reset goes by SMS.
    expect((await send(OtpSource.ForgottenPassword)).json()).toEqual({ deliveryChannel: SMS });
    const byEmail = await verify(OtpSource.ForgottenPassword, EMAIL);
    expect([byEmail.statusCode, byEmail.json()]).toEqual([400, mismatch]);
    // The refused attempt by e-mail has not used up the code, so the right channel still works.
    expect((await verify(OtpSource.ForgottenPassword, SMS)).statusCode).toBe(200);
    const logged = await sandbox.app().inject({ method: 'GET', url: '/__sandbox/log?path=/api/OTPMessages/verify' });
    // The log holds the refused and the accepted attempt, two in all, which requires that it
    // starts empty for this test.
    expect(logged.json()).toHaveLength(2);
  });

  it('follow a resend by another channel, and none is taken before a send', async () => {
    const source = OtpSource.ForgottenPasswordSecondFactor;
    // With nothing sent there is no channel to match, so even the correct code gets the mismatch
    // message.
    expect((await verify(source, SMS)).json()).toEqual(mismatch);
    // Must come before the resend, whose reply then names e-mail as the channel.
    await post('/__sandbox/otp-resend-channel', { source, deliveryChannel: EMAIL });
    await send(source);
    expect((await send(source, true)).json()).toEqual({ deliveryChannel: EMAIL });
    // Only the latest channel counts: after the resend by e-mail, SMS is refused.
    expect((await verify(source, SMS)).json()).toEqual(mismatch);
    expect((await verify(source, EMAIL)).statusCode).toBe(200);
  });
});
