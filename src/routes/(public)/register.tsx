/*
 * A phone or email parameter can be one text or an array, so both pass through firstText before
 * CreateProfile gets them.
 */
import { useLocalSearchParams } from 'expo-router';

import { CreateProfile } from '@/shell/late-screens';
import { firstText } from '@/shell/route-params';

export default function CreateProfileRoute() {
  const { phone, email } = useLocalSearchParams<{ phone?: string | string[]; email?: string | string[] }>();
  return <CreateProfile phone={firstText(phone)} email={firstText(email)} />;
}
