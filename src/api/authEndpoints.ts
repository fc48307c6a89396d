import { mutationEntry } from './endpoint';
import { pendingToken, signInReply, userProfile } from './records';
import { mainReply } from './replySchema';
import type {
  ForgotPasswordBody,
  LoginBody,
  RequestOtpBody,
  SignUpBody,
  SocialMediaLoginBody,
  UpdatePasswordBody,
  VerifyOtpBody,
} from './types';

/** Sign-up, codes, logins and passwords; all posted to the main back end. */
export const authEndpoints = {
  login: mutationEntry<LoginBody>()('login', '/user/login', { reply: mainReply(signInReply) }),
  socialMediaLogin: mutationEntry<SocialMediaLoginBody>()('SocialMedia', '/user/socialMedia', {
    reply: mainReply(signInReply),
  }),
  signUp: mutationEntry<SignUpBody>()('signUp', '/user/signUp', {
    reply: mainReply(pendingToken),
  }),
  requestOTP: mutationEntry<RequestOtpBody>()('requestOTP', '/user/requestOTP', {
    reply: mainReply(pendingToken),
  }),
  /** The user's record; the code login goes on with its `_id`. */
  verifyOtp: mutationEntry<VerifyOtpBody>()('verifyOtp', '/user/verifyOtp', {
    reply: mainReply(userProfile),
  }),
  updatePassword: mutationEntry<UpdatePasswordBody>()('updatePassword', '/user/updatePassword'),
  forgotPassword: mutationEntry<ForgotPasswordBody>()('forgetPassword', '/user/forgetPassword', {
    reply: mainReply(pendingToken),
  }),
  socialMedia: mutationEntry<Record<string, unknown>>()('socialMedia', '/user/socialMedia'),
};
