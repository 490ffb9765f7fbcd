import { useLocalSearchParams } from 'expo-router';

import { OnboardingIndex } from '@/profiles/onboarding/onboarding-index';

export default function OnboardingIndexRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <OnboardingIndex id={id ?? ''} />;
}
