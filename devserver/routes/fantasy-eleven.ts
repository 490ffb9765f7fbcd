import { Router } from 'express';

import { ok, refuse } from '../envelope';
import { idOf, originOf } from '../posts-view';
import type { State } from '../state';
import { fantasyXiOf, hasFantasyXi } from '../state/fantasy-eleven';
import { loadFixtureMap } from '../state/fixtures';

// Of a player, only his picture is read here; the rest goes out as it is.
interface PictureRecord {
  image_url?: string;
}

interface FantasyFixture {
  fantasyEleven: Record<string, PictureRecord[]>;
  playersData: { tag: string; players?: PictureRecord[] }[];
}

const withOrigin = (origin: string) => (record: PictureRecord) =>
  record.image_url?.startsWith('/media/') ? { ...record, image_url: `${origin}${record.image_url}` } : record;

// The fantasy XI and the tagged players of the matches that have one (read only), and the
// short web link the share button asks for. Match 101's XI is the fixture's; every other
// match the app offers a fantasy page for has one picked from its two sides.
export function fantasyElevenRoutes(state: () => State): Router {
  const router = Router();
  const byMatch = loadFixtureMap<FantasyFixture>('fantasy-eleven.json');
  const fixtureOf = (raw: unknown): FantasyFixture | undefined => {
    const id = idOf(raw);
    if (id === undefined) return undefined;
    const fixture = byMatch.get(String(id));
    if (fixture) return fixture;
    const { matchWorld, matchCentre, teamColours } = state();
    const match = matchWorld.matches.find((m) => m.match_id === id);
    return match && hasFantasyXi(match) ? fantasyXiOf(matchCentre.rosters, teamColours, match) : undefined;
  };

  // A match without a picked XI answers without `fantasyEleven`.
  router.get('/fantasy/playing-eleven/:matchId', (req, res) => {
    const fixture = fixtureOf(req.params.matchId);
    if (!fixture) return ok(res, {});
    const roles = Object.entries(fixture.fantasyEleven).map(([role, players]) => [
      role,
      players.map(withOrigin(originOf(req))),
    ]);
    ok(res, { fantasyEleven: Object.fromEntries(roles) });
  });

  router.get('/fantasy/tagged-players/:matchId', (req, res) => {
    const groups = fixtureOf(req.params.matchId)?.playersData ?? [];
    ok(res, {
      playersData: groups.map((group) =>
        group.players ? { ...group, players: group.players.map(withOrigin(originOf(req))) } : group,
      ),
    });
  });

  // Only the app's own links are shortened.
  router.get('/redirect/deeplink/redirect-url', (req, res) => {
    const deeplink = typeof req.query.deeplink === 'string' ? req.query.deeplink : '';
    if (!deeplink.startsWith('velmor://')) return refuse(res, 'deeplink must be a link of the app');
    const code = Buffer.from(deeplink).toString('base64url').slice(-12);
    ok(res, { copy_url: `https://velmor.example/l/${code}` });
  });

  return router;
}
