import { createDevServer } from './server';

// Starts the stand-in for both back ends (and, with --web DIR, serves the web build).
// --control turns on the test control, for browser tests and the local demo only.
async function main() {
  const args = process.argv.slice(2);
  const webAt = args.indexOf('--web');
  const webDir = webAt >= 0 ? args[webAt + 1] : undefined;
  const server = await createDevServer({
    mainPort: Number(process.env.DEVSERVER_MAIN_PORT ?? 4000),
    chatPort: Number(process.env.DEVSERVER_CHAT_PORT ?? 4001),
    webPort: Number(process.env.DEVSERVER_WEB_PORT ?? 8081),
    webDir,
    resolverPort: Number(process.env.DEVSERVER_RESOLVER_PORT ?? 4002),
    webBaseUrl: process.env.DEVSERVER_WEB_BASE_URL ?? 'http://127.0.0.1:8081',
    quiet: process.env.DEVSERVER_QUIET === '1',
    control: args.includes('--control'),
    otpCode: process.env.DEVSERVER_OTP_CODE,
  });
  console.log(`Main API on ${server.mainUrl}`);
  console.log(`Chat API on ${server.chatUrl}`);
  console.log(`Redirect service on ${server.resolverUrl}`);
  if (server.webUrl) console.log(`Velmor web build on ${server.webUrl}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
