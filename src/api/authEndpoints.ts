import { mutationEntry } from './endpoint';
import type {
  AuthResult,
  ForgotPasswordBody,
  LoginBody,
  MainEnvelope,
  RequestOtpBody,
  SignUpBody,
  SocialMediaLoginBody,
  UpdatePasswordBody,
  UserData,
  VerifyOtpBody,
} from './types';

/** Sign-up, codes, logins and passwords; all posted to the main back end. */
export const authEndpoints = {
  login: mutationEntry<LoginBody, MainEnvelope<AuthResult>>('login', '/user/login'),
  socialMediaLogin: mutationEntry<SocialMediaLoginBody, MainEnvelope<AuthResult>>(
    'SocialMedia',
    '/user/socialMedia',
  ),
  signUp: mutationEntry<SignUpBody, MainEnvelope<AuthResult>>('signUp', '/user/signUp'),
  requestOTP: mutationEntry<RequestOtpBody, MainEnvelope<AuthResult>>(
    'requestOTP',
    '/user/requestOTP',
  ),
  verifyOtp: mutationEntry<VerifyOtpBody, MainEnvelope<UserData & Partial<AuthResult>>>(
    'verifyOtp',
    '/user/verifyOtp',
  ),
  updatePassword: mutationEntry<UpdatePasswordBody, MainEnvelope>(
    'updatePassword',
    '/user/updatePassword',
  ),
  forgotPassword: mutationEntry<ForgotPasswordBody, MainEnvelope<AuthResult>>(
    'forgetPassword',
    '/user/forgetPassword',
  ),
  socialMedia: mutationEntry<Record<string, unknown>, MainEnvelope>(
    'socialMedia',
    '/user/socialMedia',
  ),
};
