import { Login } from '@/shell/sign-in/login-screen';

export default Login;
