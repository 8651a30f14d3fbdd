import { emailProblem, FIELD_LIMITS, textProblem } from '@/core/fieldLimits';

export type ProfileFields = { name: string; phone: string; email: string };

/** The fields the profile changes, by the body member the server names in a refusal. */
export type ProfileField = 'name' | 'email';
export const isProfileField = (path: string): path is ProfileField => path === 'name' || path === 'email';

/** What each changeable field breaks, said as the server would: blanks only are no name. */
export function profileProblems(f: ProfileFields): Partial<Record<ProfileField, string>> {
  const found: [ProfileField, string | null][] = [
    ['name', textProblem(FIELD_LIMITS.profileName, f.name)],
    ['email', emailProblem(FIELD_LIMITS.profileEmail, f.email)],
  ];
  return Object.fromEntries(found.filter((entry): entry is [ProfileField, string] => entry[1] !== null));
}
