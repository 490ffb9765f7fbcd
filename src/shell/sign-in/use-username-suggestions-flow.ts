import { useCallback, useEffect, useState } from 'react';

import { trackRegistrationPageEvent } from '@/core/analytics';
import { useDebouncedValue } from '@/core/use-debounced-value';
import { useUsernameSuggestions } from '@/core/user';

export const SUGGESTION_DEBOUNCE_MS = 600;
export const MAX_USERNAME_LENGTH = 50;

// The username field and its suggestions. The keyword follows the text 600 ms after the last
// edit (the phone or e-mail while the field is empty); once a suggestion is chosen or the
// list refreshed, the keyword stays put until the next edit, so the chips do not move under
// the user's finger.
export function useUsernameSuggestionsFlow(defaultKeyword: string | undefined, userId: number | undefined) {
  const [username, setUsernameText] = useState('');
  const [settled, setSettled] = useState(false);
  const debounced = useDebouncedValue(username.trim(), SUGGESTION_DEBOUNCE_MS);
  const live = debounced || defaultKeyword || undefined;
  const [keyword, setKeyword] = useState(live);

  useEffect(() => {
    if (!settled) setKeyword(live);
  }, [live, settled]);

  const { suggestions, isLoading, refetch } = useUsernameSuggestions(keyword);

  const setUsername = useCallback((text: string) => {
    setUsernameText(text.slice(0, MAX_USERNAME_LENGTH));
    setSettled(false);
  }, []);

  const choose = useCallback(
    (suggestion: string) => {
      setSettled(true);
      setUsernameText(suggestion);
      void trackRegistrationPageEvent('Username Suggestion Clicked', {
        chosen_suggestion: suggestion,
        userId: userId ?? null,
      });
    },
    [userId],
  );

  const refresh = useCallback(() => {
    setSettled(true);
    void refetch();
  }, [refetch]);

  return { username, setUsername, suggestions, isLoading, choose, refresh };
}
