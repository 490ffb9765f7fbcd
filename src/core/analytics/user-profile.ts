/*
 * Ties the analytics identity to the stored user id and then writes the person's profile
 * properties, in that order, so they are set after identify has finished.
 */
import { productAnalytics } from './product-analytics';
import { readStoredUserId } from './stored-id';

export interface AnalyticsProfile {
  username?: string | null;
  profilepicurl?: string | null;
  email?: string | null;
  phone?: string | null;
}

// The analytics people profile of the stored user; without a stored user nothing is sent.
export async function setMixpanelUserProfile(profile: AnalyticsProfile, deviceToken?: string | null): Promise<void> {
  const userId = await readStoredUserId();
  if (!userId) return;
  await productAnalytics.identify(userId);
  // An empty username is kept, while an empty avatar, email, phone or token becomes null.
  productAnalytics.setPeopleProperties({
    $name: profile.username ?? null,
    $avatar: profile.profilepicurl || null,
    $email: profile.email || null,
    $phone: profile.phone || null,
    custom_device_token: deviceToken || null,
    execution_environment: 'production',
  });
}
