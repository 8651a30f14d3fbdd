// The sign-in road: the screens of the authentication stack and the frame they share.
export { Login } from './screens/Login';
export { OTPVerification } from './screens/OTPVerification';
export { ForgotPassword } from './screens/ForgotPassword';
export { NewPassword } from './screens/NewPassword';
export { SelectBranch } from './screens/SelectBranch';
export { MakeOffice } from './screens/MakeOffice';
export { SignInFrame, SignInHeading, SignInText, SignInAlerts } from './SignInFrame';
