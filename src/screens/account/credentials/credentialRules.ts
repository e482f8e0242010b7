/** The rules of the username and password forms, as the form kit takes them. */
import type { FormRules } from '../../../components/form';
import type { LangKey } from '../../../i18n';

export const USERNAME_LENGTH = { shortest: 6, longest: 20 } as const;
export const PASSWORD_SHORTEST = 8;

/** A username: given (blanks are none), then 6 to 20 characters. */
export function usernameError(username: string): LangKey | undefined {
  if (username.trim() === '') return 'auth_username_require';
  if (username.length < USERNAME_LENGTH.shortest) return 'auth_username_lessthan';
  if (username.length > USERNAME_LENGTH.longest) return 'auth_username_morethan';
  return undefined;
}

/** A password: at least 8 characters with a small letter, a capital and a digit, checked in that order. */
export function passwordError(password: string): LangKey | undefined {
  if (password === '') return 'auth_password_require';
  if (password.length < PASSWORD_SHORTEST) return 'auth_password_lessthan';
  if (!/[a-z]/.test(password)) return 'auth_password_samll_letter';
  if (!/[A-Z]/.test(password)) return 'auth_password_capital_letter';
  if (!/\d/.test(password)) return 'auth_password_number';
  return undefined;
}

/** The repeated password: given, and the same as the first. */
export function confirmPasswordError(confirm: string, password: string): LangKey | undefined {
  if (confirm === '') return 'account_confirm_pass_require';
  return confirm === password ? undefined : 'account_password_notmatch';
}

export interface NewPasswordValues {
  password: string;
  confirm_password: string;
}

export const NEW_PASSWORD_RULES: FormRules<NewPasswordValues> = {
  password: (v) => passwordError(v),
  confirm_password: (v, all) => confirmPasswordError(v, all.password),
};

export interface CredentialsValues extends NewPasswordValues {
  username: string;
}

export const CREDENTIALS_RULES: FormRules<CredentialsValues> = {
  username: (v) => usernameError(v),
  ...NEW_PASSWORD_RULES,
};
