import type { ComponentType } from 'react';

import type { AUTH_ROUTES } from '@/core/navigation/routes';
import { ForgotPassword, Login, MakeOffice, NewPassword, OTPVerification, SelectBranch } from '../signin';

/** The sign-in screens of the navigator. */
export const authScreens: Record<(typeof AUTH_ROUTES)[number], ComponentType<any>> = { // each screen has its own params
  Login,
  OTPVerification,
  ForgotPassword,
  NewPassword,
  SelectBranch,
  MakeOffice,
};
