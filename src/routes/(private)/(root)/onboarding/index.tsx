/*
 * Hands the optional id parameter to OnboardingIndex, as empty text when absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { OnboardingIndex } from '@/shell/late-screens';

export default function OnboardingIndexRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <OnboardingIndex id={id ?? ''} />;
}
