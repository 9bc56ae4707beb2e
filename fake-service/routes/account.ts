/*
 * Serves sign-in with or without a one-time code, sign-out, registration and password reset, all
 * on the state kept in `app.world`. Passwords go through `checkSignIn` and the codes of
 * registration and reset through `checkCode`; both refuse a name with too many recent failures
 * before they compare anything, and count each new failure. Registration and reset take two calls:
 * the first marks the name or user id as pending, the second succeeds only while that mark is
 * there and then removes it. Refusals leave a handler through `fail`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  bearerToken,
  endSessions,
  findUserBySignInName,
  requireUser,
  type SignInReply,
  signInReply,
} from '../auth';
import { dropOldest } from '../bounds';
import { fail } from '../errors';
import { EMAIL, type Form, readForm, textField, tooLongMessage, type TooLongRefusal } from '../forms';
import type { User } from '../records/accounts';
import { nextId, VERIFY_CODE, type World } from '../world';

/**
 * A failure stops counting once it is this old; five younger ones block the account or name.
 */
const SIGN_IN_WINDOW_MS = 60_000;
const SIGN_IN_ATTEMPTS = 5;
/**
 * The message in `passwordErrors` spells out this 6, so the two have to change together.
 */
const MIN_PASSWORD_LENGTH = 6;

/**
 * Accepts `0` or `+84` followed by nine digits, without spaces or dashes.
 */
const MOBILE_PHONE = /^(0|\+84)\d{9}$/;

const WRONG_SIGN_IN = { message: 'Tên đăng nhập hoặc mật khẩu không đúng.' };
const WRONG_CODE = { errors: { verify_code: ['Mã xác minh không đúng hoặc đã hết hạn.'] } };
const TOO_MANY_ATTEMPTS = { error: 'Bạn đã đăng nhập sai quá nhiều lần. Vui lòng thử lại sau một phút.' };

/**
 * A text past its length on these routes: the app words their failures itself and shows a field's message
 * unless that message is empty (a missing one counts as not empty), so every field it reads comes empty.
 */
const refuseTooLong: TooLongRefusal = (_field, maxLength) =>
  fail(422, { message: tooLongMessage(maxLength), errors: { username: [], email: [], verify_code: [] } });

const readAccountForm = (request: FastifyRequest): Promise<Form> => readForm(request, refuseTooLong);

/** Sign-in, sign-out, registration and password reset. */
export function register(app: FastifyInstance): void {
  const { world } = app;

  app.post('/api/login2', async (request) => {
    const form = await readAccountForm(request);
    const user = checkSignIn(world, textField(form, 'username'), textField(form, 'password'));
    // Nobody is signed in yet: the app sends name and password again with the code. Earlier
    // failures stay counted, so a right password alone does not clear them.
    if (user.asks_verify_code) return { is_verify_otp: true };
    return completeSignIn(world, user, textField(form, 'username'));
  });

  app.post('/api/login-with-otp', async (request) => {
    const form = await readAccountForm(request);
    const name = textField(form, 'username');
    const user = checkSignIn(world, name, textField(form, 'password'));
    if (textField(form, 'verify_code') !== VERIFY_CODE) {
      // Wrong codes and wrong passwords share one count: three of one and two of the other reach
      // the limit.
      countFailedSignIn(world, name);
      fail(422, WRONG_CODE);
    }
    return completeSignIn(world, user, name);
  });

  app.post('/api/logout', async (request) => {
    requireUser(request);
    // Removes just the token of this request; other sessions of the user go on.
    world.tokens.delete(bearerToken(request) ?? '');
    return { success: true };
  });

  app.post('/api/register', async (request) => {
    const name = textField(await readAccountForm(request), 'username').trim();
    if (!isSignInName(name)) fail(422, { errors: { username: ['Email hoặc số điện thoại không hợp lệ.'] } });
    if (findUserBySignInName(world, name)) {
      fail(422, { errors: { username: ['Email hoặc số điện thoại đã được sử dụng.'] } });
    }
    // Added afresh, so that asking again makes the name the newest.
    world.pendingRegistrations.delete(name.toLowerCase());
    // Kept in lower case, as step 2 looks it up, so the case typed in either step does not matter.
    world.pendingRegistrations.add(name.toLowerCase());
    dropOldest(world.pendingRegistrations, world.limits.pendingRegistrations);
    return { success: true, msg: `Mã xác minh đã được gửi tới ${name}.` };
  });

  app.post<{ Params: { username: string } }>('/api/register/step2/:username', async (request) => {
    const name = request.params.username.trim();
    const form = await readAccountForm(request);
    // Asked again because the name may have been taken since the first step.
    if (findUserBySignInName(world, name)) fail(401, { error: { email: ['Email đã được sử dụng.'] } });
    // The code comes before the other fields: a wrong one is reported alone, while a right one
    // with a bad field leaves the name pending, so the form can be corrected and sent again.
    checkCode(
      world,
      name,
      world.pendingRegistrations.has(name.toLowerCase()),
      textField(form, 'verify_code'),
    );
    const errors = {
      ...(textField(form, 'name').trim() === '' && { name: ['Họ tên không được để trống.'] }),
      ...passwordErrors(textField(form, 'password'), textField(form, 'password_confirmation')),
    };
    if (Object.keys(errors).length > 0) fail(422, { errors });

    // The name fills either `email` or `tel`, and the other stays empty.
    const user: User = {
      id: nextId(world.users),
      name: textField(form, 'name').trim(),
      email: EMAIL.test(name) ? name : '',
      tel: EMAIL.test(name) ? '' : name,
      password: textField(form, 'password'),
      kind: 'customer',
      organization_id: null,
      asks_verify_code: false,
      avatar: '',
    };
    world.users.push(user);
    world.pendingRegistrations.delete(name.toLowerCase());
    return signInReply(world, user);
  });

  app.post('/api/send-otp-reset-password', async (request) => {
    const name = textField(await readAccountForm(request), 'email').trim();
    if (!isSignInName(name))
      fail(422, { errors: { email: ['Định dạng email hoặc số điện thoại không đúng.'] } });
    const user = findUserBySignInName(world, name);
    if (!user) fail(422, { errors: { email: ['Không có tài khoản nào với email hoặc số điện thoại này.'] } });
    // Taken out first because a set keeps the place of a value it already holds; without this,
    // asking again would not make the user the newest.
    world.pendingResets.delete(user.id);
    world.pendingResets.add(user.id);
    dropOldest(world.pendingResets, world.limits.pendingResets);
    return { success: true, msg: `Mã xác minh đã được gửi tới ${name}.` };
  });

  app.post('/api/set-password-with-otp', async (request) => {
    const form = await readAccountForm(request);
    const name = textField(form, 'username');
    const user = findUserBySignInName(world, name);
    if (!user) fail(401, { message: 'Tài khoản không tồn tại.' });
    checkCode(world, name, world.pendingResets.has(user.id), textField(form, 'verify_code'));
    const errors = passwordErrors(textField(form, 'password'), textField(form, 'password_confirmation'));
    if (Object.keys(errors).length > 0) fail(422, { errors });

    user.password = textField(form, 'password');
    world.pendingResets.delete(user.id);
    // A new password ends every session the old one opened.
    endSessions(world, user.id);
    // Has to follow `endSessions`, which could otherwise end the session this reply opens.
    return completeSignIn(world, user, name);
  });
}

function isSignInName(name: string): boolean {
  return EMAIL.test(name) || MOBILE_PHONE.test(name);
}

/** The user with this name and password; answers 422, 401 or 429 instead. */
function checkSignIn(world: World, name: string, password: string): User {
  // An incomplete form is answered before the limit is looked at and does not count as a failure.
  if (name.trim() === '' || password === '') {
    fail(422, {
      errors: {
        ...(name.trim() === '' && { username: ['Chưa nhập email hoặc số điện thoại.'] }),
        ...(password === '' && { password: ['Chưa nhập mật khẩu.'] }),
      },
    });
  }
  // Runs before the password is compared, so a blocked account gets 429 even with the right one.
  refuseWhenLimited(world, name);
  const user = findUserBySignInName(world, name);
  // An unknown name and a wrong password get the same answer, and both count.
  if (!user || user.password !== password) {
    countFailedSignIn(world, name);
    fail(401, WRONG_SIGN_IN);
  }
  return user;
}

/** A one-time code step (registration, reset): the same attempt limit as the sign-in; 422 for a wrong code. */
function checkCode(world: World, name: string, isPending: boolean, code: string): void {
  refuseWhenLimited(world, name);
  if (isPending && code === VERIFY_CODE) {
    // During registration the name has no account yet, so its failures must be cleared here: once
    // the user is added, `limitKey` gives another key.
    world.failedSignIns.delete(limitKey(world, name));
    return;
  }
  countFailedSignIn(world, name);
  fail(422, WRONG_CODE);
}

/** A finished sign-in forgets the failures counted against its account. */
function completeSignIn(world: World, user: User, name: string): SignInReply {
  world.failedSignIns.delete(limitKey(world, name));
  return signInReply(world, user);
}

function refuseWhenLimited(world: World, name: string): void {
  // Refused tries are not counted, so trying on does not lengthen the wait. After failures at 0,
  // 10, 20, 30 and 40 seconds, the next try is let through at 60, when the first has expired.
  if (recentFailures(world, name).length >= SIGN_IN_ATTEMPTS) fail(429, TOO_MANY_ATTEMPTS);
}

/** Failures count per account, whichever of its names was typed; a name of no account counts alone. */
function limitKey(world: World, name: string): string {
  // User 7 gets `account 7` whether the email or the phone number was typed. The prefixes keep a
  // typed name from ever matching an account's key.
  const user = findUserBySignInName(world, name);
  return user ? `account ${user.id}` : `name ${name.trim().toLowerCase()}`;
}

function recentFailures(world: World, name: string): number[] {
  const since = Date.now() - SIGN_IN_WINDOW_MS;
  return (world.failedSignIns.get(limitKey(world, name)) ?? []).filter((time) => time > since);
}

function countFailedSignIn(world: World, name: string): void {
  const key = limitKey(world, name);
  // Expired times are left out here. As callers refuse at five before counting, a list never grows
  // past five.
  const times = [...recentFailures(world, name), Date.now()];
  // Set afresh, so the most recently failed names are the last to be dropped.
  world.failedSignIns.delete(key);
  world.failedSignIns.set(key, times);
  dropOldest(world.failedSignIns, world.limits.failedSignIns);
}

function passwordErrors(password: string, confirmation: string): Record<string, string[]> {
  // Both messages can come together; an empty object means the password is accepted.
  return {
    ...(password.length < MIN_PASSWORD_LENGTH && { password: ['Mật khẩu phải có ít nhất 6 kí tự.'] }),
    ...(confirmation !== password && { password_confirmation: ['Mật khẩu xác nhận không khớp.'] }),
  };
}
