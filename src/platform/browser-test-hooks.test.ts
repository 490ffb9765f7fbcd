// The web adapters put their test hooks on `window` only in a build made for the browser
// tests; any other build leaves a page script no way to fake a push or a link.
const hooks = [
  ['__velmorLinking', './linking/index.web'],
  ['__velmorPush', './push/index.web'],
  ['__velmorMedia', './media/index.web'],
  ['__velmorSession', '../core/session/session-data'],
] as const;

function installedAfterLoad(name: string, adapter: string, setting: string | undefined): boolean {
  const page = window as unknown as Record<string, unknown>;
  delete page[name];
  if (setting === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = setting;
  jest.isolateModules(() => require(adapter));
  return name in page;
}

describe('browser-test hooks', () => {
  const before = process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS;
  afterAll(() => {
    if (before === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = before;
  });

  it.each(
    hooks.flatMap(([name, adapter]) => [
      [name, adapter, '1', true],
      [name, adapter, undefined, false],
      [name, adapter, '', false],
      [name, adapter, '0', false],
    ]),
  )('%s from %s with the setting %p: installed %p', (name, adapter, setting, installed) => {
    expect(installedAfterLoad(name, adapter, setting)).toBe(installed);
  });
});
