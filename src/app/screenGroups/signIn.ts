// The sign-in screens, loaded together: one file on the web (see lazyScreen).
export { Login } from '../../screens/auth/Login';
export { SetUpAccount } from '../../screens/auth/SetUpAccount';
export { Verification } from '../../screens/auth/Verification';
export { ForgotPassword } from '../../screens/auth/ForgotPassword';
export { SignUp } from '../../screens/auth/SignUp';
export { OtpLogin } from '../../screens/auth/OtpLogin';
export { CreatePassword } from '../../screens/auth/CreatePassword';
