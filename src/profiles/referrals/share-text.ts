import { WEBSITE_URL } from '@/core/config';

// The invitation as shared, three paragraphs apart; "N/A" stands in for a missing code.
export function referralShareText(code: string | null | undefined, websiteUrl: string = WEBSITE_URL): string {
  return [
    'Yo, I’ve been on this new app Velmor – it’s where all the sports action and banter are happening! ',
    `Join me with my code ${code || 'N/A'}, and let’s catch the next game together. You’re gonna love it!`,
    `Check out the app here: ${websiteUrl}/preview.html`,
  ].join('\n\n');
}
