/** The forms of the sign-in screen; a form names the next one to show. */
export type SignInFormState = 'login' | 'codigo' | 'register' | 'recover';

const FORM_STATES: readonly string[] = ['login', 'codigo', 'register', 'recover'];

export function isSignInFormState(value: unknown): value is SignInFormState {
  return typeof value === 'string' && FORM_STATES.includes(value);
}
