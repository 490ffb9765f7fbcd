/*
 * Serves NotFoundScreen, which expo-router shows when no route matches a URL.
 */
import { NotFoundScreen } from '@/shell/screens/not-found-screen';

export default NotFoundScreen;
