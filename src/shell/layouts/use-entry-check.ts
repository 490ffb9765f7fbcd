import { useEffect, useState } from 'react';

import { replaceRoute } from '@/core/navigation';
import { getToken, useTokenContext } from '@/core/session';

export type EntryCheck = 'checking' | 'in' | 'out';

// Lets the user in with a token or the guest token; anyone else goes to /login, once the
// stored token has been read (a link or a reload starts with an empty context).
export function useEntryCheck(): EntryCheck {
  const { token, setNewToken } = useTokenContext();
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    let live = true;
    void getToken().then((stored) => {
      if (!live) return;
      if (stored) setNewToken(stored);
      setChecked(true);
    });
    return () => {
      live = false;
    };
  }, [setNewToken]);

  // Shares the one-route-change rule with the session's own sign-out.
  useEffect(() => {
    if (checked && !token) replaceRoute('/login');
  }, [checked, token]);

  if (!checked) return 'checking';
  return token ? 'in' : 'out';
}
