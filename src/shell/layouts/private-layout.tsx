import { useMasterData } from '@/core/master/use-master-data';
import { useUser } from '@/core/user';
import { Loader } from '@/core/widgets/loader';

import { PrivateStack } from './stacks';
import { useEntryCheck } from './use-entry-check';

// What every signed-in screen needs loads here, once, whichever screen the app starts on
// (a link, a push or a reload may open a match or a chat room without passing the tabs):
// the team colours, and the signed-in user once the stored token has been read.
export function useAppWideData(): void {
  useMasterData();
  useUser();
}

// The one guard of the private group: nobody without a token passes, whichever screen the
// app starts on; the stack then lets guests into the screens open to them.
export function PrivateLayout() {
  useAppWideData();
  const entry = useEntryCheck();
  if (entry === 'checking') return <Loader variant="fullScreen" />;
  if (entry === 'out') return null;
  return <PrivateStack />;
}
