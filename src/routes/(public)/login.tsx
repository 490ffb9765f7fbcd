/*
 * Serves Login directly as the screen of the login route.
 */
import { Login } from '@/shell/late-screens';

export default Login;
