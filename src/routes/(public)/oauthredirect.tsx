import { OAuthRedirect } from '@/shell/sign-in/oauth-redirect-screen';

export default OAuthRedirect;
