import express, { type Express, type NextFunction, type Request, type Response } from 'express';
import { existsSync } from 'fs';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import { join, resolve } from 'path';

import { appShell, compressedStatic } from './compressed-static';
import { type Api, Control, controlRoutes } from './control';
import { guardControl } from './control-guard';
import { errorReply, notFound } from './errors';
import { multipart } from './multipart';
import { resolverApp } from './resolver';
import { userAccountRoutes } from './routes/account';
import { chatRoomRoutes } from './routes/chat-rooms';
import { chatUploadTargetRoutes, chatUploadTicketRoutes } from './routes/chat-uploads';
import { competitionChatRoutes, competitionRoutes } from './routes/competitions';
import { contactRoutes } from './routes/contacts';
import { endpointRoutes } from './routes/endpoints';
import { fantasyRoutes } from './routes/fantasy';
import { fantasyElevenRoutes } from './routes/fantasy-eleven';
import { favouriteRoutes } from './routes/favourites';
import { googleStandInRoutes } from './routes/google';
import { liveMessageRoutes } from './routes/live-messages';
import { matchCentreRoutes } from './routes/match-centre';
import { matchDataRoutes } from './routes/match-data';
import { matchRoutes } from './routes/matches';
import { meAndMasterRoutes } from './routes/me-and-master';
import { noticeRoutes } from './routes/notices';
import { playerRoutes } from './routes/players';
import { pollRoutes } from './routes/polls';
import { postChatRoutes, postRoutes } from './routes/posts';
import { predictionRoutes } from './routes/predictions';
import { ratingRoutes } from './routes/ratings';
import { reelsAndTopicsRoutes } from './routes/reels-topics';
import { roomChatRoutes, shareLinkRoutes } from './routes/rooms';
import { socialRoutes } from './routes/social';
import { gifRoutes, stickerRoutes } from './routes/stickers';
import { createDevSockets, SCORE_SOCKET_PATH, type SocketHub } from './sockets';
import { createStateStore, type State } from './state';

export interface DevServerOptions {
  mainPort?: number;
  chatPort?: number;
  webPort?: number;
  webDir?: string;
  resolverPort?: number;
  // Where the redirect service sends links; the web build's own address by default.
  webBaseUrl?: string;
  quiet?: boolean;
  // The test control under /__control/ (reset, faults, recorded requests): only for tests
  // and the local demo, never on by default.
  control?: boolean;
  // The one-time code sign-in accepts (123456 by default).
  otpCode?: string;
}

export interface DevServer {
  mainUrl: string;
  chatUrl: string;
  webUrl?: string;
  resolverUrl: string;
  // The live-score websocket; the chat sockets are at chatUrl.
  scoreSocketUrl: string;
  control: Control;
  sockets: SocketHub;
  state(): State;
  reset(): void;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

// The web build runs on another loopback port, so the APIs answer its preflights. The test
// control is never offered to pages: no CORS headers for it.
function cors(req: Request, res: Response, next: NextFunction) {
  const origin = req.headers.origin;
  if (req.path.startsWith('/__control')) return next();
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, device_token, auth');
  }
  if (req.method === 'OPTIONS') return res.sendStatus(204);
  next();
}

function listen(app: Express, port: number): Promise<Server> {
  return new Promise((resolveListen, reject) => {
    const server = app.listen(port, HOST, (error?: Error) => (error ? reject(error) : resolveListen(server)));
  });
}

const urlOf = (server: Server) => `http://${HOST}:${(server.address() as AddressInfo).port}`;

interface ApiParts {
  options: DevServerOptions;
  control: Control;
  getState: () => State;
  reset: () => void;
  hub: SocketHub;
}

// One API's app with what every route shares: headers, body parsers, the request log and the control.
function apiApp(name: Api, { options, control, getState, reset, hub }: ApiParts): Express {
  const app = express();
  app.disable('x-powered-by');
  // Uploads are served with the type their uploader gave; no browser may guess another.
  app.use((_req, res, next) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    next();
  });
  app.use(cors);
  app.use(express.json({ limit: '5mb' }));
  app.use(multipart);
  if (!options.quiet) {
    // Method and path only: queries and bodies may hold codes or tokens.
    app.use((req, _res, next) => {
      console.log(`[${name}] ${req.method} ${req.path}`);
      next();
    });
  }
  if (options.control) {
    app.use('/__control', guardControl);
    app.use(controlRoutes({ control, state: getState, reset, sockets: hub }));
    app.use(control.middleware(name));
  }
  return app;
}

function mountMainRoutes(main: Express, getState: () => State, options: DevServerOptions) {
  main.use(meAndMasterRoutes(getState));
  main.use(noticeRoutes(getState));
  main.use(playerRoutes(getState));
  main.use(matchRoutes(getState));
  main.use(competitionRoutes(getState));
  main.use(matchCentreRoutes(getState));
  main.use(matchDataRoutes(getState));
  main.use(ratingRoutes(getState));
  main.use(postRoutes(getState));
  main.use(reelsAndTopicsRoutes(getState));
  main.use(userAccountRoutes(getState, { otpCode: options.otpCode }));
  main.use(favouriteRoutes(getState));
  main.use(googleStandInRoutes(getState));
  main.use(socialRoutes(getState));
  main.use(shareLinkRoutes(getState));
  main.use(chatUploadTargetRoutes(getState));
  main.use(fantasyRoutes(getState));
  main.use(pollRoutes(getState));
  main.use(fantasyElevenRoutes(getState));
  main.use(predictionRoutes(getState));
  main.use(gifRoutes());
}

function mountChatRoutes(chat: Express, getState: () => State, hub: SocketHub) {
  chat.use(postChatRoutes(getState));
  chat.use(contactRoutes(getState));
  chat.use(roomChatRoutes(getState, hub));
  chat.use(chatUploadTicketRoutes(getState));
  chat.use(stickerRoutes(getState));
  chat.use(chatRoomRoutes(getState, hub));
  chat.use(competitionChatRoutes(getState));
  chat.use(liveMessageRoutes(getState));
}

async function serveWebBuild(webDir: string, port: number): Promise<Server> {
  const dir = resolve(webDir);
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`No web build in ${dir}: run the web export first`);
  const web = express();
  // Resolved redirect links end here; the app reads the final address across origins.
  web.use((_req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    next();
  });
  // Compressed as a web host sends it, so start-up is measured over the bytes a fan receives.
  web.use(compressedStatic(dir));
  web.use(express.static(dir));
  // A single-page build: every unknown path gets the app, which routes it.
  web.use(appShell(dir));
  return listen(web, port);
}

const closeServers = (servers: Server[]) =>
  Promise.all(
    servers.map(
      (server) =>
        new Promise<void>((done) => {
          server.closeAllConnections();
          server.close(() => done());
        }),
    ),
  ).then(() => undefined);

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const store = createStateStore();
  const control = new Control();
  const getState = store.current;
  const sockets = createDevSockets(getState);
  // The one reset: every area's data back to its fixtures, and no faults, records or socket frames.
  const reset = () => {
    store.reset();
    control.reset();
    sockets.hub.reset();
  };
  const parts: ApiParts = { options, control, getState, reset, hub: sockets.hub };

  const main = apiApp('main', parts);
  mountMainRoutes(main, getState, options);
  const chat = apiApp('chat', parts);
  mountChatRoutes(chat, getState, sockets.hub);

  // Routes with fixture data are mounted above this line, one per area.
  main.use(endpointRoutes('main'));
  chat.use(endpointRoutes('chat'));
  main.use(notFound('main'), errorReply('main', Boolean(options.quiet)));
  chat.use(notFound('chat'), errorReply('chat', Boolean(options.quiet)));

  const mainServer = await listen(main, options.mainPort ?? 0);
  const chatServer = await listen(chat, options.chatPort ?? 0);
  const servers = [mainServer, chatServer];
  // Addresses handed out (media, upload targets) start here, whatever Host a request names.
  main.locals.baseUrl = chat.locals.baseUrl = urlOf(mainServer);
  sockets.attach(mainServer, chatServer);

  let webUrl: string | undefined;
  if (options.webDir) {
    const webServer = await serveWebBuild(options.webDir, options.webPort ?? 0);
    servers.push(webServer);
    webUrl = urlOf(webServer);
  }

  const resolverServer = await listen(
    resolverApp(options.webBaseUrl ?? webUrl ?? 'http://127.0.0.1:8081'),
    options.resolverPort ?? 0,
  );
  servers.push(resolverServer);

  return {
    mainUrl: urlOf(mainServer),
    chatUrl: urlOf(chatServer),
    webUrl,
    resolverUrl: urlOf(resolverServer),
    scoreSocketUrl: `${urlOf(mainServer).replace(/^http/, 'ws')}${SCORE_SOCKET_PATH}`,
    control,
    sockets: sockets.hub,
    state: getState,
    reset,
    close: () => {
      sockets.close();
      return closeServers(servers);
    },
  };
}
