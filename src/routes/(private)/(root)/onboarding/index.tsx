import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function OnboardingIndexRoute() {
  return <PlaceholderScreen name="OnboardingIndex" />;
}
