/*
 * Serves Page directly as the screen of the root path.
 */
import { Page } from '@/shell/index-route';

export default Page;
