/** Navigation state of the move to the plan list after sign-in. */
export interface SignInNavState {
  logIn: true;
  /** Present only when the member must review the personal data. */
  updateData?: true;
}
