// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { serviceUnderTest, signIn } from './testing';
import { VERIFY_CODE } from './world';

/**
 * The tests share this app, yet each counts on the seed: one expects no tokens at all after others
 * have signed in, and the password 123456 works again after a test has changed it. They hold only
 * while the service's world is put back between tests.
 */
const { app, postForm } = await serviceUnderTest({ signedIn: false });

/**
 * inject hands the request to Fastify directly, without a network port, and sends the object as
 * JSON.
 */
const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, payload, headers });

describe('POST /api/login2', () => {
  // The three names also cover the ways of typing one: an e-mail, a phone number, and an e-mail
  // partly in capitals, which must still find its account.
  it.each([
    ['customer', 'khachhang@nongsan.vn', { organization_id: null, isUserGov: false, isUserBusiness: false }],
    ['business user by phone', '0987654321', { organization_id: 1, isUserGov: false, isUserBusiness: true }],
    [
      'government user',
      'CANBO@nongsan.vn',
      { organization_id: null, isUserGov: true, isUserBusiness: false },
    ],
  ])('signs in a %s', async (_, username, flags) => {
    const response = await post('/api/login2', { username, password: '123456' });
    expect(response.statusCode).toBe(200);
    // toEqual refuses extra fields, so the answer holds the token and these three flags and
    // nothing else. The token needs at least 32 word characters.
    expect(response.json().success).toEqual({ token: expect.stringMatching(/^\w{32,}$/), ...flags });
  });

  // Empty fields are a malformed request and get 422 with errors by field, while wrong credentials
  // get 401. The empty shape matches any object, so for those cases the status and the missing
  // success carry the check.
  it.each([
    ['a wrong password', { username: 'khachhang@nongsan.vn', password: 'sai' }, 401, {}],
    ['an unknown user', { username: 'ai@nongsan.vn', password: '123456' }, 401, {}],
    ['empty fields', { username: '', password: '' }, 422, { errors: { username: [expect.any(String)] } }],
  ])('refuses %s', async (_, body, status, shape) => {
    const response = await post('/api/login2', body);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject(shape);
    expect(response.json().success).toBeUndefined();
  });

  it('asks the code account for its code and signs nobody in', async () => {
    const response = await post('/api/login2', { username: 'maxacminh@nongsan.vn', password: '123456' });
    expect(response.json()).toEqual({ is_verify_otp: true });
    // Checked in the service's own state: a token issued but left out of the answer would go
    // unnoticed above.
    expect(app.world.tokens.size).toBe(0);
  });

  // Failures one to five answer 401 and the sixth attempt answers 429, although its password is
  // right. Another account can still sign in, so the limit belongs to the name and not to the
  // caller.
  it('answers 429 with a text after five failures for one name, also for the right password', async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      expect((await post('/api/login2', { username: '0912345678', password: 'sai' })).statusCode).toBe(401);
    }
    const limited = await post('/api/login2', { username: '0912345678', password: '123456' });
    expect(limited.statusCode).toBe(429);
    expect(limited.json().error).toEqual(expect.any(String));
    expect((await post('/api/login2', { username: 'canbo@nongsan.vn', password: '123456' })).statusCode).toBe(
      200,
    );
  });
});

describe('POST /api/login-with-otp', () => {
  const codeAccount = { username: 'maxacminh@nongsan.vn', password: '123456' };

  // The password weighs first: a wrong one gives 401 even with the right code, while a wrong code
  // after a right password gives 422 with an error on verify_code.
  it.each([
    ['the right code', { ...codeAccount, verify_code: VERIFY_CODE }, 200],
    ['a wrong code', { ...codeAccount, verify_code: '000000' }, 422],
    ['a wrong password', { ...codeAccount, password: 'sai', verify_code: VERIFY_CODE }, 401],
  ])('with %s answers %i', async (_, body, status) => {
    const response = await post('/api/login-with-otp', body);
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json().success.isUserBusiness).toBe(false);
    if (status === 422) expect(response.json().errors.verify_code).toHaveLength(1);
  });

  // A right password must not clear the count, or codes could be tried without end by anyone who
  // knows it. After five wrong codes the sixth request is refused with the right one.
  it('counts wrong codes towards the limit even though the password is right', async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      await post('/api/login-with-otp', { ...codeAccount, verify_code: '000000' });
    }
    const response = await post('/api/login-with-otp', { ...codeAccount, verify_code: VERIFY_CODE });
    expect(response.statusCode).toBe(429);
  });
});

describe('POST /api/logout', () => {
  // The same header is sent twice. The 401 on the second call shows that the service forgot the
  // token and does not merely answer success each time.
  it('revokes the token, after which it no longer signs anyone out', async () => {
    const token = await signIn(app, 'khachhang@nongsan.vn');
    const headers = { authorization: `Bearer ${token}` };
    expect((await post('/api/logout', {}, headers)).json()).toEqual({ success: true });
    expect((await post('/api/logout', {}, headers)).statusCode).toBe(401);
  });

  // Covers no header at all, a Bearer with nothing after it, and a token that was never issued.
  it.each([[{}], [{ authorization: 'Bearer ' }], [{ authorization: 'Bearer khong-co' }]])(
    'answers 401 without a known token (%o)',
    async (headers) => {
      expect((await post('/api/logout', {}, headers)).statusCode).toBe(401);
    },
  );
});

const registrationStepTwo = (username: string, code = VERIFY_CODE) =>
  postForm(`/api/register/step2/${encodeURIComponent(username)}`, [
    ['name', 'Đỗ Thị Mai'],
    ['active', 'true'],
    ['verify_code', code],
    ['password', 'matkhau1'],
    ['password_confirmation', 'matkhau1'],
  ]);
/**
 * Password and confirmation are the same value, so a refused password is refused for itself and
 * not for a mismatch. Takes name and code in the same order as registrationStepTwo, which lets one
 * table of cases use both.
 */
const resetStepTwo = (username: string, code = VERIFY_CODE, password = 'moi12345') =>
  postForm('/api/set-password-with-otp', [
    ['verify_code', code],
    ['password', password],
    ['password_confirmation', password],
    ['username', username],
  ]);

describe('registration', () => {
  const stepTwo = registrationStepTwo;

  // A taken name and a malformed one are refused alike, with 422 and one message under username.
  it.each([
    ['a taken name', 'khachhang@nongsan.vn'],
    ['a malformed name', 'khong-phai-email'],
  ])('step 1 refuses %s with errors.username', async (_, username) => {
    const response = await post('/api/register', { username });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.username).toHaveLength(1);
  });

  it('creates a customer who can then sign in with the new password', async () => {
    const first = await post('/api/register', { username: 'mai@nongsan.vn' });
    expect(first.json()).toMatchObject({ success: true, msg: expect.any(String) });
    // A wrong code does not end the registration: the same step with the right code succeeds next,
    // without asking step 1 again.
    expect((await stepTwo('mai@nongsan.vn', '000000')).statusCode).toBe(422);

    const second = await stepTwo('mai@nongsan.vn');
    expect(second.json().success).toMatchObject({ organization_id: null, isUserBusiness: false });
    const again = await post('/api/login2', { username: 'mai@nongsan.vn', password: 'matkhau1' });
    expect(again.statusCode).toBe(200);
  });

  // The first call of step 2 creates the account and the second meets it. The answer is 401 with
  // error.email, which tells this case apart from a wrong code, answered with 422.
  it('step 2 refuses an existing user with 401 and error.email', async () => {
    await post('/api/register', { username: '0911222333' });
    await stepTwo('0911222333');
    const response = await stepTwo('0911222333');
    expect(response.statusCode).toBe(401);
    expect(response.json().error.email).toHaveLength(1);
  });

  // Sends the right code for a name that never asked for one, so knowing the code is not enough:
  // step 1 must have been taken for that name.
  it('step 2 without step 1 is a wrong code', async () => {
    expect((await stepTwo('lan@nongsan.vn')).statusCode).toBe(422);
  });
});

describe('password reset', () => {
  const stepTwo = resetStepTwo;

  // Here the field is called email and the errors stand under that key, unlike registration. An
  // unknown address and a malformed one get the same answer.
  it.each([['ai-do@nongsan.vn'], ['not an address']])(
    'step 1 refuses %s with errors.email',
    async (email) => {
      const response = await post('/api/send-otp-reset-password', { email });
      expect(response.statusCode).toBe(422);
      expect(response.json().errors.email).toHaveLength(1);
    },
  );

  it('sets the password and signs in with the account flags', async () => {
    const first = await post('/api/send-otp-reset-password', { email: 'doanhnghiep@nongsan.vn' });
    expect(first.json()).toMatchObject({ success: true, msg: expect.any(String) });
    expect((await stepTwo('doanhnghiep@nongsan.vn', '000000')).json().errors.verify_code).toHaveLength(1);
    // Three characters are too short, even with the right code. The refusal does not use the code
    // up, as the next call succeeds with it.
    expect((await stepTwo('doanhnghiep@nongsan.vn', VERIFY_CODE, '123')).statusCode).toBe(422);

    const second = await stepTwo('doanhnghiep@nongsan.vn');
    expect(second.json().success).toMatchObject({ organization_id: 1, isUserBusiness: true });
    // The reset was made by e-mail and the sign-in uses the phone number of the same account, so
    // the new password holds for both names. The old one must stop working.
    expect((await post('/api/login2', { username: '0987654321', password: 'moi12345' })).statusCode).toBe(
      200,
    );
    expect((await post('/api/login2', { username: '0987654321', password: '123456' })).statusCode).toBe(401);
  });

  // No step 1 is taken here, yet the answer is 401 and not the 422 of a wrong code: the account is
  // looked up before the code counts.
  it('step 2 answers 401 for an unknown user', async () => {
    expect((await stepTwo('ai-do@nongsan.vn')).statusCode).toBe(401);
  });
});

describe('attempt limits and sessions', () => {
  // Four failures under three spellings and a fifth by phone add up to five, so the sixth attempt
  // answers 429 with the right password. Counted per typed text, the phone number would stand at
  // three and the e-mail at one, and the last sign-in would pass.
  it('counts failed sign-ins per account, whichever of its names was typed', async () => {
    for (const username of ['khachhang@nongsan.vn', '0912345678', 'KHACHHANG@nongsan.vn', '0912345678']) {
      await post('/api/login2', { username, password: 'sai' });
    }
    expect((await post('/api/login2', { username: '0912345678', password: 'sai' })).statusCode).toBe(401);
    const limited = await post('/api/login2', { username: 'khachhang@nongsan.vn', password: '123456' });
    expect(limited.statusCode).toBe(429);
  });

  it.each([
    ['registration', '/api/register', { username: 'mai@nongsan.vn' }, registrationStepTwo],
    ['password reset', '/api/send-otp-reset-password', { email: 'khachhang@nongsan.vn' }, resetStepTwo],
  ])('%s takes five wrong codes, then answers 429 even to the right one', async (_, url, first, stepTwo) => {
    // The two first steps name the account under different keys, username and email. Each body has
    // a single value, so taking the first one gives the name in both cases.
    const name = Object.values(first)[0];
    await post(url, first);
    for (let attempt = 0; attempt < 5; attempt++)
      expect((await stepTwo(name, '000000')).statusCode).toBe(422);
    // The sixth try carries the right code by default, so 429 can come only from the limit.
    expect((await stepTwo(name)).statusCode).toBe(429);
  });

  it('a changed password ends the other sessions of the account and keeps this one', async () => {
    // Two sign-ins of one account give two separate sessions; the password is changed with the
    // first token and both are tried afterwards.
    const [current, other] = [await signIn(app, '0912345678'), await signIn(app, '0912345678')];
    const as = (token: string) => ({ authorization: `Bearer ${token}` });
    const changed = await postForm(
      '/api/change-password',
      [
        ['password_current', '123456'],
        ['password', 'moi12345'],
        ['password_confirmation', 'moi12345'],
      ],
      as(current),
    );
    expect(changed.json()).toMatchObject({ success: true });
    expect((await app.inject({ url: '/api/get-user-info', headers: as(current) })).statusCode).toBe(200);
    expect((await app.inject({ url: '/api/get-user-info', headers: as(other) })).statusCode).toBe(401);
  });

  // Unlike a password change, a reset is made without a session, so there is none to keep. Only
  // the token that the reset itself hands out may work.
  it('a reset password ends every earlier session of the account', async () => {
    const earlier = await signIn(app, 'khachhang@nongsan.vn');
    await post('/api/send-otp-reset-password', { email: 'khachhang@nongsan.vn' });
    const reset = await resetStepTwo('khachhang@nongsan.vn');
    const fresh = reset.json().success.token;
    const status = async (token: string) =>
      (await app.inject({ url: '/api/get-user-info', headers: { authorization: `Bearer ${token}` } }))
        .statusCode;
    // Compared as a pair: 401 for the old token shows that it was ended, and 200 for the new one
    // shows that the clearing did not take it along.
    expect([await status(earlier), await status(fresh)]).toEqual([401, 200]);
  });
});
