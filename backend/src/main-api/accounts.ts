import { endSessions, requireUser, sessionOf } from '../auth.ts';
import { masked, ok, type Context } from '../context.ts';
import { badRequest, conflict, forbidden, HttpError, notFound, unauthorized } from '../errors.ts';
import { guestWriteRoute } from '../guestWrites.ts';
import { emailPattern, phonePattern } from '../identifier.ts';
import { TooManyError, waitText } from '../limits.ts';
import type { Address, SessionFlow, User } from '../model.ts';
import { bodyOf, deviceType, filled, oneOf, text, Type, type App } from '../schema.ts';
import { hashPassword, newToken, verifyPassword } from '../security.ts';
import { verifySandboxCredential } from '../sandboxSocial.ts';
import {
  blankUser,
  findUserByIdentifier,
  isUnfinishedSignUp,
  publicUser,
  trimMap,
} from '../state.ts';

// Sign-up, one-time codes, logins, passwords, profile and billing address.

/** The wrong one-time code that spends its pending token. */
const wrongCodeLimit = 5;

function checkIdentifier(identifier: string): string {
  const value = identifier.trim();
  if (!phonePattern.test(value) && !emailPattern.test(value)) {
    throw badRequest('Enter a nine-digit mobile number without +971, or an e-mail address');
  }
  return value;
}

/** The password rules of the app's forms: 8 to 20 characters, both cases, a digit, one of !@#$%^&*. */
function checkPassword(password: string): void {
  const fits =
    password.length >= 8 &&
    password.length <= 20 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[!@#$%^&*]/.test(password);
  if (!fits) {
    throw badRequest(
      'The password needs 8 to 20 characters with an upper-case and a lower-case letter, a digit and one of ! @ # $ % ^ & *',
    );
  }
}

const optional = Type.Optional;

export function accountRoutes(app: App, { state, notice }: Context): void {
  const issue = (user: User, kind: 'full' | 'pending', flow?: SessionFlow) => {
    const token = newToken();
    state.sessions.set(token, { userId: user._id, kind, flow, codeVerified: false, wrongCodes: 0 });
    // Anyone can ask for pending tokens: the oldest of them go first.
    if (kind === 'pending') {
      trimMap(state.sessions, state.settings.limits.tableSize, (s) => s.kind === 'pending');
    }
    return token;
  };
  /** A code is sent at most a few times per account in a while: each would be an SMS or a mail. */
  const sendCode = (user: User, identifier: string) => {
    const { codeRequests } = state.guards;
    const wait = codeRequests.waitMs(user._id);
    if (wait > 0) {
      throw new TooManyError(
        `Too many codes were requested for this account. Try again in ${waitText(wait)}`,
        wait,
      );
    }
    codeRequests.add(user._id);
    // No SMS or mail here: the code is the SANDBOX_OTP setting, so only the fact is told.
    notice(`one-time code sent to ${masked(identifier)} (sandbox: the SANDBOX_OTP setting)`);
  };
  /**
   * Wrong passwords make the account, and the address they came from, wait before the next
   * try; a try while waiting is refused without looking at the password.
   */
  const passwordGuard = (user: User | undefined, address: string) => {
    const { accountPasswords, addressPasswords } = state.guards;
    const accountKey = user?._id ?? '';
    const wait = Math.max(
      user ? accountPasswords.waitMs(accountKey) : 0,
      addressPasswords.waitMs(address),
    );
    if (wait > 0) {
      throw new TooManyError(`Too many wrong passwords. Try again in ${waitText(wait)}`, wait);
    }
    return {
      wrong: () => {
        if (user) accountPasswords.fail(accountKey);
        addressPasswords.fail(address);
      },
      right: () => {
        if (user) accountPasswords.forget(accountKey);
      },
    };
  };
  const loginData = (user: User, accessToken: string) => ({ accessToken, ...publicUser(user) });

  app.post(
    '/user/signUp',
    {
      ...bodyOf({
        emailOrPhoneNumber: filled,
        notificationToken: optional(text),
        deviceType: optional(deviceType),
      }),
      ...guestWriteRoute,
    },
    async (request) => {
      const identifier = checkIdentifier(request.body.emailOrPhoneNumber);
      let user = findUserByIdentifier(state, identifier);
      if (user?.passwordHash || user?.social.length) {
        throw conflict('An account with this e-mail address or phone number already exists');
      }
      if (!user) {
        const isPhone = phonePattern.test(identifier);
        user = blankUser(isPhone ? { phoneNumber: identifier } : { email: identifier });
        state.users.set(user._id, user);
        // Sign-ups that never prove their code go, oldest first, with their pending tokens.
        trimMap(state.users, state.settings.limits.tableSize, isUnfinishedSignUp, (userId) =>
          endSessions(state, userId),
        );
      }
      sendCode(user, identifier);
      const accessToken = issue(user, 'pending', 'signUp');
      return ok({ accessToken }, 'A verification code has been sent');
    },
  );

  // A code login and a password reset start alike: a code to an existing account and a
  // pending token of that flow.
  const codeRequest = (path: string, flow: SessionFlow) =>
    app.post(
      path,
      {
        ...bodyOf({ emailOrPhoneNumber: filled, deviceType: optional(deviceType) }),
        ...guestWriteRoute,
      },
      async (request) => {
        const identifier = checkIdentifier(request.body.emailOrPhoneNumber);
        const user = findUserByIdentifier(state, identifier);
        if (!user) throw notFound('No account uses this e-mail address or phone number');
        sendCode(user, identifier);
        const accessToken = issue(user, 'pending', flow);
        return ok({ accessToken }, 'A verification code has been sent');
      },
    );
  codeRequest('/user/requestOTP', 'code');
  codeRequest('/user/forgetPassword', 'reset');

  app.post(
    '/user/verifyOtp',
    bodyOf({
      otp: Type.String({ pattern: '^[0-9]{4}$' }),
      type: oneOf('string', ['PHONE', 'EMAIL']),
    }),
    async (request) => {
      const found = sessionOf(state, request);
      if (!found) throw unauthorized('Request a new code: this verification has ended');
      if (found.session.kind !== 'pending') {
        throw unauthorized('This request needs the token of a sign-up, reset or code request');
      }
      // Wrong codes count against the account, whichever of its pending tokens sent them: a
      // new token gives no new guesses.
      const { wrongCodes } = state.guards;
      const accountWait = wrongCodes.waitMs(found.user._id);
      if (accountWait > 0) {
        state.sessions.delete(found.token);
        throw new TooManyError(
          `Too many wrong codes. Request a new code in ${waitText(accountWait)}`,
          accountWait,
        );
      }
      if (request.body.otp !== state.settings.otp) {
        wrongCodes.add(found.user._id);
        found.session.wrongCodes += 1;
        // Guessing ends with the token: the flow has to start again for a new one.
        if (found.session.wrongCodes >= wrongCodeLimit || wrongCodes.waitMs(found.user._id) > 0) {
          state.sessions.delete(found.token);
          throw new HttpError(429, 'Too many wrong codes. Start again to get a new code');
        }
        throw badRequest('The code is not correct');
      }
      // The owner has the codes: what was asked before no longer counts against the account.
      wrongCodes.forget(found.user._id);
      state.guards.codeRequests.forget(found.user._id);
      found.session.codeVerified = true;
      found.user.verified = true;
      // A code login is complete once the code is proven: the token becomes a full one.
      if (found.session.flow === 'code') found.session.kind = 'full';
      return ok(publicUser(found.user), 'Verified');
    },
  );

  app.post(
    '/user/updatePassword',
    bodyOf({ password: filled, oldPassword: optional(text) }),
    async (request) => {
      const found = sessionOf(state, request);
      if (!found) throw unauthorized();
      const { token, session, user } = found;
      if (session.kind === 'pending' && !session.codeVerified) {
        throw forbidden('Verify the code before you set a password');
      }
      // A sign-up or a reset has proven its code; a change from a signed-in session proves the
      // password it replaces, so a token alone (a phone left open, a leaked token) cannot
      // take the account over.
      if (session.kind === 'full') {
        const guard = passwordGuard(user, request.ip);
        const checked = user.passwordHash;
        const proven = await verifyPassword(request.body.oldPassword ?? '', checked);
        // Another change may have landed while this one was checking: it must prove the new one.
        if (user.passwordHash !== checked) throw unauthorized();
        if (proven) guard.right();
        else if (checked) guard.wrong();
        if (!proven) {
          throw badRequest(
            user.passwordHash
              ? 'The old password is not correct'
              : 'This account has no password yet: set one with Forgot Password',
          );
        }
      }
      checkPassword(request.body.password);
      const passwordHash = await hashPassword(request.body.password);
      // A second request with the same reset token may have used it up meanwhile.
      if (state.sessions.get(token) !== session) throw unauthorized();
      user.passwordHash = passwordHash;
      // A new password ends every other session of the account. A sign-up's token becomes the
      // account's token; a reset's is used up, and the user signs in with the new password.
      endSessions(state, user._id, token);
      if (session.kind === 'pending') {
        if (session.flow === 'signUp') session.kind = 'full';
        else state.sessions.delete(token);
      }
      return ok({}, 'Password updated');
    },
  );

  app.post(
    '/user/login',
    bodyOf({
      emailOrPhoneNumber: filled,
      password: filled,
      notificationToken: optional(text),
      deviceType: optional(deviceType),
    }),
    async (request) => {
      const { emailOrPhoneNumber, password } = request.body;
      const user = findUserByIdentifier(state, emailOrPhoneNumber);
      const guard = passwordGuard(user, request.ip);
      const checked = user?.passwordHash ?? null;
      const matches = await verifyPassword(password, checked);
      if (!user || !matches) {
        guard.wrong();
        throw unauthorized('The e-mail, phone number or password is not correct');
      }
      // A reset or change that landed while the password was checked ended the account's
      // sessions: a token issued now for the old password would outlive it.
      if (user.passwordHash !== checked) {
        throw unauthorized('The password of this account has just changed. Sign in again');
      }
      guard.right();
      return ok(loginData(user, issue(user, 'full')), 'Logged in');
    },
  );

  app.post(
    '/user/socialMedia',
    bodyOf({
      socialMediaId: filled,
      loginType: oneOf('string', ['GOOGLE', 'APPLE', 'FACEBOOK']),
      email: optional(text),
      firstName: optional(text),
      phoneNumber: optional(text),
      notificationToken: optional(text),
      deviceType: optional(deviceType),
      deviceToken: optional(text),
      nonce: optional(text),
      facebookAccessToken: optional(text),
    }),
    async (request) => {
      const { body } = request;
      // Only a credential the provider (here: the sandbox) issued for this very user counts.
      const check = verifySandboxCredential(body);
      if (!check.ok) throw unauthorized(check.message);
      // The provider's own id names the account; an e-mail address alone never opens
      // another account, so a made-up sign-in cannot take over a password account.
      let user = [...state.users.values()].find((candidate) =>
        candidate.social.some(
          (link) => link.loginType === body.loginType && link.socialMediaId === body.socialMediaId,
        ),
      );
      if (!user) {
        const email = body.email?.trim() ?? '';
        const emailFree = emailPattern.test(email) && !findUserByIdentifier(state, email);
        user = blankUser({
          email: emailFree ? email : '',
          firstName: body.firstName ?? '',
          verified: true,
          social: [{ loginType: body.loginType, socialMediaId: body.socialMediaId }],
        });
        state.users.set(user._id, user);
      }
      return ok(loginData(user, issue(user, 'full')), 'Logged in');
    },
  );

  app.post('/user/UserProfile', bodyOf({ token: optional(text) }), async (request) => {
    const user = requireUser(state, request);
    const { token } = request.body;
    if (token && state.sessions.get(token)?.userId !== user._id) throw forbidden();
    return ok([publicUser(user)]);
  });

  const profileFields = {
    firstName: optional(text),
    lastName: optional(text),
    email: optional(text),
    phoneNumber: optional(text),
  };
  app.post('/user/updateAccount', bodyOf(profileFields), async (request) => {
    const user = requireUser(state, request);
    const { body } = request;
    const email = body.email?.trim();
    if (email !== undefined && email !== '' && email.toLowerCase() !== user.email.toLowerCase()) {
      if (!emailPattern.test(email)) throw badRequest('The e-mail address is not valid');
      if (findUserByIdentifier(state, email)) {
        throw conflict('This e-mail address belongs to another account');
      }
    }
    const phone = body.phoneNumber?.trim();
    if (phone !== undefined && phone !== '' && phone !== user.phoneNumber) {
      if (!phonePattern.test(phone)) {
        throw badRequest('The phone number must be nine digits without +971');
      }
      if (findUserByIdentifier(state, phone)) {
        throw conflict('This phone number belongs to another account');
      }
    }
    // An empty field clears it, unless it is the last identifier the account signs in with
    // (by password or by code): an account linked to a social sign-in has that one too.
    const nextEmail = email ?? user.email;
    const nextPhone = phone ?? user.phoneNumber;
    if (!nextEmail && !nextPhone && !user.social.length && (user.email || user.phoneNumber)) {
      throw badRequest(
        !user.email
          ? 'The phone number is how this account signs in: it cannot be left empty'
          : !user.phoneNumber
            ? 'The e-mail address is how this account signs in: it cannot be left empty'
            : 'This account signs in with its e-mail address or phone number: keep one of them',
      );
    }
    if (body.firstName !== undefined) user.firstName = body.firstName.trim();
    if (body.lastName !== undefined) user.lastName = body.lastName.trim();
    user.email = nextEmail;
    user.phoneNumber = nextPhone;
    return ok(publicUser(user), 'Account updated');
  });

  const addressBody = bodyOf({
    address: optional(text),
    city: optional(text),
    state: optional(text),
    zip: optional(text),
    country: optional(text),
  });
  const readAddress = (body: Partial<Address>): Address => {
    return {
      address: body.address ?? '',
      city: body.city ?? '',
      state: body.state ?? '',
      zip: body.zip ?? '',
      country: body.country ?? '',
    };
  };
  app.post('/user/updateBillingAddress', addressBody, async (request) => {
    const user = requireUser(state, request);
    user.bill_add = readAddress(request.body);
    return ok(publicUser(user), 'Billing address updated');
  });
  app.post('/user/updateShipingAddress', addressBody, async (request) => {
    const user = requireUser(state, request);
    user.ship_add = readAddress(request.body);
    return ok(publicUser(user), 'Shipping address updated');
  });
}
