import { pushNamed, pushReplacementNamed } from './application';
import { RedirectToLoginArguments } from './route_arguments';
import type { RouteName } from './route_names';
import { Session } from './session';

/** Opens a member page in place of the current one, or login on top for everyone else. */
export function checkRedirectToLogin(route: RouteName): void {
  if (Session.isLoggedInVerified() === true) {
    pushReplacementNamed(route);
  } else {
    pushNamed('/login', RedirectToLoginArguments.notice());
  }
}
