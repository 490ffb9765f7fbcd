/*
 * Serves OAuthRedirect directly as the screen of the oauthredirect route.
 */
import { OAuthRedirect } from '@/shell/late-screens';

export default OAuthRedirect;
