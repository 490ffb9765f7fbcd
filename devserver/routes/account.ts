import { Router } from 'express';

import type { State } from '../state';
import { notificationRoutes } from './account-notifications';
import { peopleRoutes } from './account-people';
import { profilePictureRoutes } from './account-pictures';
import { profileRoutes } from './account-profile';
import { searchRoutes } from './account-search';
import { DEFAULT_OTP_CODE, signInRoutes } from './account-sign-in';

export { UPLOAD_PATH } from './account-pictures';
export { DEFAULT_OTP_CODE, MAX_WRONG_CODES, verifyGoogleToken } from './account-sign-in';

export interface AccountRouteOptions {
  otpCode?: string;
}

// The user account's routes, in the order they are tried: a route that passes a request on
// (a non-numeric id) leaves it to the ones after it.
export function userAccountRoutes(state: () => State, options: AccountRouteOptions = {}): Router {
  const router = Router();
  router.use(signInRoutes(state, options.otpCode || DEFAULT_OTP_CODE));
  router.use(profileRoutes(state));
  router.use(profilePictureRoutes(state));
  router.use(peopleRoutes(state));
  router.use(notificationRoutes(state));
  router.use(searchRoutes(state));
  return router;
}
