/** Navigation state of a session end's move to /login: the sign-in screen forgets its member. */
export interface LogoutNavState {
  logout: true;
}
