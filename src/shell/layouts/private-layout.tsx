import { useMasterData } from '@/core/master/use-master-data';
import { useUser } from '@/core/user';

import { PrivateStack } from './stacks';

// What every signed-in screen needs loads here, once, whichever screen the app starts on
// (a link, a push or a reload may open a match or a chat room without passing the tabs):
// the team colours, and the signed-in user once the stored token has been read.
export function useAppWideData(): void {
  useMasterData();
  useUser();
}

export function PrivateLayout() {
  useAppWideData();
  return <PrivateStack />;
}
