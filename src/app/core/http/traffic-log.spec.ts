/*
 * Calls the masking functions directly, with no HTTP client or TestBed. Secrets are recognised in
 * two ways, by field name and by the look of the value, and the cases cover both, in nested
 * bodies, form text, headers and query strings. They also pin down what must stay readable.
 */
import { HttpHeaders } from '@angular/common/http';
import { MASK, maskForm, maskHeaders, maskSecrets, maskUrl } from './traffic-log';

/**
 * The 18 characters repeated 20 times give 360, above the 200 that `BASE64_RUN` asks for after the
 * optional `data:` prefix.
 */
const IMAGE = 'data:image/jpeg;base64,' + '/9j/4AAQSkZJRgABAQ'.repeat(20);

describe('traffic logging masks', () => {
  it.each([
    ['a PIN', { pin: '111111' }],
    ['an old and a new PIN', { oldPin: '111111', newPin: '222222' }],
    ['a password', { password: '111111' }],
    ['a one-time code', { verificationCode: '123456' }],
    ['the codes of a PIN reset', { firstFactorVerificationCode: '1', secondFactorVerificationCode: '2' }],
    ['tokens of a reply', { access_token: 'a', refresh_token: 'r', id_token: 'i' }],
    ['a card number', { cardNumber: '4111111111111111' }],
    ['a PAN', { pan: '4111111111111111' }],
    ['a CVV', { cvv: '123', CVC: '123' }],
    ['a card PIN', { cardPin: '1234' }],
    ['security answers', { knowledgeBase: [{ kBAType: 1, kBAAnswer: 'Smith' }] }],
    ['identity photos', { photoPageImage: 'x', livePhoto: 'y', selfieImage: 'z' }],
    ['file data', { file: { data: 'JVBERi0', name: 'a.pdf' } }],
  ])('%s', (_label, body) => {
    const masked = JSON.stringify(maskSecrets(body));
    // Collects the quoted strings followed by a comma or brace, which are the values; names are
    // followed by a colon. The quotes stay in the match, so the value `"a"` is not confused with a
    // letter inside `"access_token"`.
    for (const secret of JSON.stringify(body).match(/"[^"]+"(?=[,}])/g) ?? []) {
      // The file name sits beside the secret `data` and is meant to stay visible.
      if (secret !== '"a.pdf"') {
        expect(masked).not.toContain(secret);
      }
    }
    expect(masked).toContain(MASK);
  });

  it('secrets wherever they sit, and keeps the rest readable', () => {
    // `card` and `picture` are not secret names, so their values alone trigger the mask: 16
    // grouped digits and a long base64 run. The 10-digit phone number is below the 13-digit
    // minimum and stays.
    const body = {
      countryId: 1,
      phone: '7700900001',
      source: 7,
      items: [{ reference: 'Rent', card: '4111 1111 1111 1111' }, { picture: IMAGE }],
      nested: { deep: { verificationCode: '123456' } },
      amount: 12.5,
      note: null,
    };
    expect(maskSecrets(body)).toEqual({
      countryId: 1,
      phone: '7700900001',
      source: 7,
      items: [{ reference: 'Rent', card: MASK }, { picture: MASK }],
      nested: { deep: { verificationCode: MASK } },
      amount: 12.5,
      note: null,
    });
    // Masking works on a copy; changing this object would corrupt the body being sent.
    expect(body.nested.deep.verificationCode).toBe('123456');
  });

  it('the fields of a sign-in form', () => {
    const form =
      'countryId=1&password=111111&phoneNumber=7700900001&username=dummy_user&verificationCode=123456' +
      '&verificationType=0&actionType=Login&grant_type=password&scope=openid%20offline_access';
    expect(maskForm(form)).toBe(
      `countryId=1&password=${MASK}&phoneNumber=7700900001&username=dummy_user&verificationCode=${MASK}` +
        '&verificationType=0&actionType=Login&grant_type=password&scope=openid%20offline_access',
    );
    // A form passed as a plain string must be recognised by `maskSecrets` and handed to
    // `maskForm`.
    expect(maskSecrets(`refresh_token=r1&grant_type=refresh_token`)).toBe(`refresh_token=${MASK}&grant_type=refresh_token`);
  });

  it('the Authorization and key headers, and secrets in a query', () => {
    const headers = new HttpHeaders({ Authorization: 'Bearer abc', 'Pluvo-Key': 'k', 'Content-Type': 'application/json' });
    expect(maskHeaders(headers)).toEqual({ Authorization: MASK, 'Pluvo-Key': MASK, 'Content-Type': 'application/json' });
    expect(maskUrl('/api/x?token=abc&page=2')).toBe(`/api/x?token=${MASK}&page=2`);
    // Without a question mark there is no query to mask, and the url comes back as it was.
    expect(maskUrl('/api/x')).toBe('/api/x');
  });
});
