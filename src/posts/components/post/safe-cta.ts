// In-app places a sponsor may send a fan to; anything else from the server is not opened.
const IN_APP_PATHS = [
  /^\/match-detail\/\d+$/,
  /^\/post-screen\/\d+(\?.*)?$/,
  /^\/user-profile\/\d+$/,
  /^\/tagged-posts\/[^/?#]+(\?.*)?$/,
  /^\/\(tabs\)\/player-zone\/\d+(\?.*)?$/,
  /^\/competition-zone$/,
];

export type CtaTarget = { kind: 'outside'; url: string } | { kind: 'in-app'; path: string } | null;

// A sponsor's address comes from the server unchecked: only https outside addresses and
// known in-app paths are opened.
export function ctaTarget(url: string | null | undefined): CtaTarget {
  const value = (url ?? '').trim();
  if (value === '') return null;
  if (value.startsWith('/'))
    return IN_APP_PATHS.some((path) => path.test(value)) ? { kind: 'in-app', path: value } : null;
  try {
    const parsed = new URL(value);
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? { kind: 'outside', url: parsed.href } : null;
  } catch {
    return null;
  }
}
