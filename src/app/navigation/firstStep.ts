import type { AuthStackParamList } from '@/core/navigation/routes';

/** Where the first Login screen went before the navigator was there: a route of the sign-in road. */
export type FirstStep = {
  [Name in keyof AuthStackParamList]: { name: Name; params: AuthStackParamList[Name] };
}[keyof AuthStackParamList];
