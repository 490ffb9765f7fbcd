import express, { type Express } from 'express';
import { readFileSync } from 'fs';
import { join } from 'path';

// The product's link-redirect service: "/redirect/<code>" answers with a redirect to the
// code's target, an in-app path on the web address (or, for tests, somewhere else).
export function resolverApp(webBaseUrl: string): Express {
  const redirects = new Map<string, string>(
    Object.entries(JSON.parse(readFileSync(join(__dirname, 'fixtures', 'redirects.json'), 'utf8')) as object),
  );
  const app = express();
  app.disable('x-powered-by');
  app.use((_req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    next();
  });
  app.get('/redirect/*rest', (req, res) => {
    const code = decodeURIComponent(req.path.slice('/redirect/'.length));
    const target = redirects.get(code);
    if (!target) return res.status(404).json({ message: 'Unknown link' });
    res.redirect(302, /^https?:/.test(target) ? target : `${webBaseUrl.replace(/\/+$/, '')}${target}`);
  });
  return app;
}
