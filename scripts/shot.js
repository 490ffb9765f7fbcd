/**
 * Opens one page in a phone-sized Chromium window, prints its console messages and uncaught
 * errors, and saves a screenshot. The first argument gives the address.
 */
const { chromium } = require('@playwright/test');
(async () => {
  const b = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const p = await b.newPage({ viewport: { width: 390, height: 844 } });
  // Both listeners are set before goto, so messages from the first load are caught.
  p.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 200)));
  p.on('pageerror', (e) => console.log('pageerror:', e.message));
  await p.goto(process.argv[2] || 'http://127.0.0.1:8081/');
  await p.waitForTimeout(3000);
  console.log('url', p.url());
  await p.screenshot({ path: '/tmp/shot.png' });
  await b.close();
})();
