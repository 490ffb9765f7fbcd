import { useLocalSearchParams } from 'expo-router';

import { firstText } from '@/shell/route-params';
import { CreateProfile } from '@/shell/sign-in/register-screen';

export default function CreateProfileRoute() {
  const { phone, email } = useLocalSearchParams<{ phone?: string | string[]; email?: string | string[] }>();
  return <CreateProfile phone={firstText(phone)} email={firstText(email)} />;
}
