import { type NextFunction, type Request, type Response, Router } from 'express';

import { masked, maskFields, maskParts, maskQuery } from './masking';
import { matchView } from './match-world-view';
import { SOCKET_CHANNELS, type SocketChannel, type SocketHub, type SocketPush } from './sockets';
import type { CriticalNotice, State, WorldMatch } from './state';

export type Api = 'main' | 'chat';

// A fault makes matching requests answer differently: a status, a "10001" refusal,
// a dropped connection, a body that is not JSON (`raw`, with `status` or 200), a JSON body of
// the test's choosing (`body`), no answer at all (`hold`, until the next reset), or a delay
// before the normal answer.
export interface Fault {
  api?: Api;
  method?: string;
  path: string;
  status?: number;
  refuse?: string;
  drop?: boolean;
  raw?: 'text';
  hold?: boolean;
  delayMs?: number;
  // Any JSON value, sent as the whole reply with status 200 (`null` included).
  body?: unknown;
  times?: number;
}

// What a gateway in front of a real server answers when it is in trouble.
const GATEWAY_PAGE = '<!doctype html><title>Service unavailable</title><p>Please try again later.</p>';

export interface RecordedRequest {
  api: Api;
  method: string;
  path: string;
  query: string;
  headers: { authorization?: string; device_token?: string; 'content-type'?: string; 'content-length'?: string };
  body: unknown;
  at: number;
}

// Which recorded requests to read; every field left out matches all. `under` also takes
// the paths below it ("/feeds/player" matches "/feeds/player/201").
export interface RequestMatch {
  api?: Api;
  method?: string;
  path?: string;
  under?: string;
}

const matches = (request: RecordedRequest, { api, method, path, under }: RequestMatch): boolean =>
  (!api || request.api === api) &&
  (!method || request.method === method.toUpperCase()) &&
  (!path || request.path === path) &&
  (!under || request.path === under || request.path.startsWith(`${under}/`));

export class Control {
  faults: Fault[] = [];
  private requests: RecordedRequest[] = [];
  private held = new Set<Response>();

  reset(): void {
    this.faults = [];
    this.requests = [];
    for (const res of this.held) res.socket?.destroy();
    this.held.clear();
  }

  // What the app sent, oldest first: unit tests call this, browser tests the route below.
  requestsMatching(match: RequestMatch = {}): RecordedRequest[] {
    return this.requests.filter((request) => matches(request, match));
  }

  addFault(fault: Fault): void {
    this.faults.push({ times: Infinity, ...fault });
  }

  private takeFault(api: Api, method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => (!f.api || f.api === api) && (!f.method || f.method.toUpperCase() === method) && f.path === path,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times = (fault.times ?? Infinity) - 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  // Records the request (kept in memory for tests, never printed) and applies a fault.
  // Tokens, codes, phone numbers and e-mails are recorded masked: compare with `masked()`.
  middleware(api: Api) {
    return (req: Request, res: Response, next: NextFunction) => {
      if (req.method === 'OPTIONS' || req.path.startsWith('/__control')) return next();
      const queryAt = req.originalUrl.indexOf('?');
      const secret = (value: string | string[] | undefined) => (typeof value === 'string' ? masked(value) : undefined);
      this.requests.push({
        api,
        method: req.method,
        path: req.path,
        query: maskQuery(queryAt >= 0 ? req.originalUrl.slice(queryAt + 1) : ''),
        headers: {
          authorization: secret(req.headers.authorization),
          device_token: secret(req.headers.device_token),
          'content-type': req.headers['content-type'],
          'content-length': req.headers['content-length'],
        },
        body: req.parts ? maskParts(req.parts) : maskFields(req.body),
        at: Date.now(),
      });
      const fault = this.takeFault(api, req.method, req.path);
      if (!fault) return next();
      const act = () => {
        if (fault.drop) return req.socket.destroy();
        if (fault.hold) {
          this.held.add(res);
          return res.on('close', () => this.held.delete(res));
        }
        if (fault.raw) return res.status(fault.status ?? 200).send(GATEWAY_PAGE);
        if (fault.status) return res.status(fault.status).json({ message: `status ${fault.status}` });
        if (fault.refuse) return res.json({ statusCode: '10001', message: fault.refuse, data: null });
        if ('body' in fault) return res.type('application/json').send(JSON.stringify(fault.body));
        next();
      };
      if (fault.delayMs) setTimeout(act, fault.delayMs);
      else act();
    };
  }
}

// What the control routes act on: the recorder, the data and the reset of both.
export interface ControlContext {
  control: Control;
  state: () => State;
  reset: () => void;
  sockets: SocketHub;
}

const isChannel = (value: unknown): value is SocketChannel => SOCKET_CHANNELS.includes(value as SocketChannel);

const matchOf = (query: Request['query']): RequestMatch => {
  const text = (name: string) => (typeof query[name] === 'string' ? query[name] : undefined);
  return { api: text('api') as Api | undefined, method: text('method'), path: text('path'), under: text('under') };
};

// Every test-control route, on both APIs. Browser tests drive these over HTTP; unit tests
// reach the same things through `DevServer.control` and `DevServer.state()`. A new group
// of controls is a few more `command(...)` lines here, with what it acts on in the context.
export function controlRoutes({ control, state, reset, sockets }: ControlContext): Router {
  const router = Router();
  // POST /__control/<name> with a JSON body, answered { ok: true } once `act` is done.
  const command = (name: string, act: (body: Record<string, unknown>) => void | Promise<void>) =>
    router.post(`/__control/${name}`, async (req, res) => {
      await act((req.body ?? {}) as Record<string, unknown>);
      res.json({ ok: true });
    });

  command('reset', () => reset());
  command('faults', (body) => control.addFault(body as unknown as Fault));
  // Optionally narrowed by ?api=&method=&path=&under=, as in RequestMatch.
  router.get('/__control/requests', (req, res) => res.json(control.requestsMatching(matchOf(req.query))));

  // The forced-update notice the app reads at start-up, changed field by field.
  command('critical', (body) => {
    state().critical = { ...state().critical, ...(body as Partial<CriticalNotice>) };
  });
  // Profile picture uploads answer with a status ({ refuseWith: 403 }), or normally again ({ refuseWith: null }).
  command('profile-uploads', ({ refuseWith }) => {
    state().account.uploads.refuseWith = typeof refuseWith === 'number' ? refuseWith : null;
  });

  // One match of the match world changed (status, note, sides' scores), every route
  // following; `push` also sends it on the live-score websocket as the server would.
  router.post('/__control/match', (req, res) => {
    const { match_id, status, status_note, teama, teamb, push } = (req.body ?? {}) as Partial<WorldMatch> & {
      push?: boolean;
    };
    const match = state().matchWorld.matches.find((m) => m.match_id === match_id);
    if (!match) return res.status(404).json({ message: `no match ${String(match_id)}` });
    if (typeof status === 'number') match.status = status;
    if (typeof status_note === 'string') match.status_note = status_note;
    if (teama) match.teama = { ...match.teama, ...teama };
    if (teamb) match.teamb = { ...match.teamb, ...teamb };
    const frame = { type: 'matches', data: [matchView(match, String(req.app.locals.baseUrl))] };
    res.json({ match, delivered: push ? sockets.push({ channel: 'score', data: frame }) : 0 });
  });
  router.get('/__control/score-sockets', (_req, res) => {
    const open = sockets.connections().filter((c) => c.channel === 'score').length;
    res.json({ open, opened: state().matchWorld.scoreSocketsOpened });
  });

  // Frames pushed to the app's live connections, and what the app sent on them.
  router.post('/__control/socket-push', (req, res) => {
    const push = req.body as Partial<SocketPush>;
    if (!isChannel(push.channel)) return res.status(400).json({ message: `channel is one of ${SOCKET_CHANNELS}` });
    res.json({ delivered: sockets.push(push as SocketPush) });
  });
  router.post('/__control/socket-drop', (req, res) => {
    const { channel, user } = (req.body ?? {}) as { channel?: unknown; user?: unknown };
    if (channel !== undefined && !isChannel(channel)) return res.status(400).json({ message: 'unknown channel' });
    if (user !== undefined && !Number.isInteger(user)) return res.status(400).json({ message: 'user is a user id' });
    res.json({ dropped: sockets.drop(channel, user as number | undefined) });
  });
  router.get('/__control/socket-frames', (_req, res) => res.json(sockets.frames));
  router.get('/__control/socket-connections', (_req, res) => res.json(sockets.connections()));
  return router;
}
