import { endSessions, requireUser, sessionOf } from '../auth.ts';
import { masked, ok, type Context } from '../context.ts';
import { badRequest, conflict, forbidden, HttpError, notFound, unauthorized } from '../errors.ts';
import { emailPattern, phonePattern } from '../identifier.ts';
import type { Address, SessionFlow, User } from '../model.ts';
import { bodyOf, deviceType, filled, oneOf, text, Type, type App } from '../schema.ts';
import { hashPassword, newToken, verifyPassword } from '../security.ts';
import { verifySandboxCredential } from '../sandboxSocial.ts';
import { blankUser, findUserByIdentifier, publicUser } from '../state.ts';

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
    return token;
  };
  const sendCode = (identifier: string) => {
    // No SMS or mail here: the code is the SANDBOX_OTP setting, so only the fact is told.
    notice(`one-time code sent to ${masked(identifier)} (sandbox: the SANDBOX_OTP setting)`);
  };
  const loginData = (user: User, accessToken: string) => ({ accessToken, ...publicUser(user) });

  app.post(
    '/user/signUp',
    bodyOf({
      emailOrPhoneNumber: filled,
      notificationToken: optional(text),
      deviceType: optional(deviceType),
    }),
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
      }
      const accessToken = issue(user, 'pending', 'signUp');
      sendCode(identifier);
      return ok({ accessToken }, 'A verification code has been sent');
    },
  );

  // A code login and a password reset start alike: a code to an existing account and a
  // pending token of that flow.
  const codeRequest = (path: string, flow: SessionFlow) =>
    app.post(
      path,
      bodyOf({ emailOrPhoneNumber: filled, deviceType: optional(deviceType) }),
      async (request) => {
        const identifier = checkIdentifier(request.body.emailOrPhoneNumber);
        const user = findUserByIdentifier(state, identifier);
        if (!user) throw notFound('No account uses this e-mail address or phone number');
        const accessToken = issue(user, 'pending', flow);
        sendCode(identifier);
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
      if (request.body.otp !== state.settings.otp) {
        // Guessing ends with the token: the flow has to start again for a new one.
        found.session.wrongCodes += 1;
        if (found.session.wrongCodes >= wrongCodeLimit) {
          state.sessions.delete(found.token);
          throw new HttpError(429, 'Too many wrong codes. Start again to get a new code');
        }
        throw badRequest('The code is not correct');
      }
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
        const proven = await verifyPassword(request.body.oldPassword ?? '', user.passwordHash);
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
      const matches = await verifyPassword(password, user?.passwordHash ?? null);
      if (!user || !matches)
        throw unauthorized('The e-mail, phone number or password is not correct');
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
    if (body.firstName !== undefined) user.firstName = body.firstName.trim();
    if (body.lastName !== undefined) user.lastName = body.lastName.trim();
    if (email !== undefined && email !== '') user.email = email;
    if (phone !== undefined && phone !== '') user.phoneNumber = phone;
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
