import { randomBytes } from 'crypto';
import { type Response, Router } from 'express';

import { ok, refuse } from '../envelope';
import { MAX_PROFILE_NAME_CHARS } from '../limits';
import type { DevUser, State } from '../state';
import { text } from './account-fields';

// The one code the stand-in accepts unless told another (`otpCode`, DEVSERVER_OTP_CODE);
// codes are never logged or echoed.
export const DEFAULT_OTP_CODE = '123456';
// Wrong codes allowed per sent code; after the last of them the code is void.
export const MAX_WRONG_CODES = 5;

function issueSession(state: State, userId: number): string {
  const token = `dev-session-${randomBytes(16).toString('hex')}`;
  state.sessions.set(token, userId);
  return token;
}

function addUser(state: State, fields: Partial<DevUser>): DevUser {
  const id = Math.max(0, ...state.users.map((user) => user.id)) + 1;
  const user: DevUser = {
    id,
    username: null,
    name: '',
    bio: '',
    profilepicurl: '',
    email: null,
    phone: null,
    device_token: '',
    fav_team: null,
    fav_club: null,
    favourite_players: [],
    ...fields,
  };
  state.users.push(user);
  return user;
}

const signInReply = (res: Response, token: string, user: DevUser) =>
  ok(
    res,
    {
      tokens: { accessToken: token },
      user: { id: user.id, username: user.username, phone: user.phone, email: user.email },
    },
    'Login successful',
  );

// Stand-in for Google's ID-token check: tokens look like "dev-google:<googleId>:<email>".
export function verifyGoogleToken(idToken: unknown): { googleId: string; email: string } | null {
  const match = typeof idToken === 'string' ? /^dev-google:([^:]+):(.+)$/.exec(idToken) : null;
  return match ? { googleId: match[1], email: match[2] } : null;
}

// Sign-in by a one-time code (phone or e-mail) and by Google; each gives a new session.
export function signInRoutes(state: () => State, otpCode: string): Router {
  const router = Router();

  router.post('/signup/otp', (req, res) => {
    const s = state();
    const body = (req.body ?? {}) as Record<string, unknown>;
    let user: DevUser | undefined;
    if (body.loginType === 'email') {
      const email = text(body.email).toLowerCase();
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return refuse(res, 'Please enter a valid email');
      user =
        s.users.find((u) => typeof u.email === 'string' && u.email.toLowerCase() === email) ?? addUser(s, { email });
    } else {
      const phone = text(body.phone);
      if (!/^\d{4,15}$/.test(phone)) return refuse(res, 'Please enter a valid mobile number');
      user = s.users.find((u) => u.phone === phone) ?? addUser(s, { phone, country_code: text(body.countryCode) });
    }
    const otp = { otp_id: s.account.otps.length + 1, user_id: user.id, used: false, wrongTries: 0 };
    s.account.otps.push(otp);
    ok(res, { user_id: user.id, otp_id: otp.otp_id }, 'OTP sent successfully');
  });

  router.post('/verify', (req, res) => {
    const s = state();
    const body = (req.body ?? {}) as Record<string, unknown>;
    const otp = s.account.otps.find(
      (entry) => entry.otp_id === Number(body.otpId) && entry.user_id === Number(body.id) && !entry.used,
    );
    const user = otp && s.users.find((u) => u.id === otp.user_id);
    if (!otp || !user) return refuse(res, 'This code has expired. Please ask for a new one');
    if (body.otp !== otpCode) {
      otp.wrongTries += 1;
      if (otp.wrongTries >= MAX_WRONG_CODES) otp.used = true;
      return refuse(res, 'Invalid OTP. Please try again');
    }
    otp.used = true;
    signInReply(res, issueSession(s, user.id), user);
  });

  router.post('/social/google', (req, res) => {
    const s = state();
    const body = (req.body ?? {}) as Record<string, unknown>;
    const verified = verifyGoogleToken(body.id_token);
    // The claimed id and e-mail count only when the verified token says the same.
    if (!verified || verified.googleId !== body.googleId || verified.email !== body.email) {
      return refuse(res, 'Google sign-in could not be verified');
    }
    const linked = s.account.googleAccounts.get(verified.googleId);
    let user = s.users.find((u) => u.id === linked) ?? s.users.find((u) => u.email === verified.email);
    if (!user) {
      // Google's name is cut to the profile's bound; its picture kept only as a web address.
      const picture = /^https?:\/\//.test(text(body.picture)) ? text(body.picture) : '';
      user = addUser(s, {
        email: verified.email,
        name: text(body.name).slice(0, MAX_PROFILE_NAME_CHARS),
        profilepicurl: picture,
      });
    }
    s.account.googleAccounts.set(verified.googleId, user.id);
    signInReply(res, issueSession(s, user.id), user);
  });

  return router;
}
