// The sign-in frame lives in the kit, since the shift screens share it.
export { GRADIENT_END, SignInAlerts, SignInFrame, SignInHeading, SignInText } from '@/ui/layout/SignInFrame';
