/*
 * Serves a signed-in user's notifications in pages, marks a notification as clicked and reports
 * the user's referrals. Each handler asks for the state anew on every request, so it works on
 * whatever the getter returns at that moment and holds no data of its own.
 */
import { Router } from 'express';

import { actingUser } from '../auth';
import { ok, unauthorized } from '../envelope';
import { notificationPage, rowsOf } from '../notification-pages';
import type { State } from '../state';
import { count } from './account-fields';

// The signed-in user's notifications, their clicks, and the referrals.
export function notificationRoutes(state: () => State): Router {
  const router = Router();

  router.get('/user-notifications', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    if (!user) return unauthorized(res);
    // A negative or fractional value falls back like a missing one, so offset=-5 reads from 0 and
    // limit=2.5 gives 10 rows.
    const offset = count(req.query.offset, 0);
    const limit = count(req.query.limit, 10);
    ok(res, { notifications: notificationPage(s.account.notifications[user.id] ?? {}, offset, limit) });
  });

  router.post('/notification/click/:id', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    const rows = user ? Object.values(s.account.notifications[user.id] ?? {}).flatMap(rowsOf) : [];
    // Just the acting user's own rows are searched, so an id from someone else's list marks
    // nothing. Ids are compared as text because the path parameter is a string.
    const row = rows.find((n) => String(n.id) === req.params.id);
    if (row) row.is_clicked = true;
    ok(res, { notification_id: req.params.id }, 'Notification click recorded');
  });

  router.get('/referral/my-referrals', (req, res) => {
    const s = state();
    const user = actingUser(s, req);
    if (!user) return unauthorized(res);
    ok(res, { exists: s.account.referrals[user.id] ?? { referral_code: null, activity: { successful_refers: 0 } } });
  });

  return router;
}
