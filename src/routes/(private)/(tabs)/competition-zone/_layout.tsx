/*
 * Puts this folder's routes in HomeTabLayout, the stack with the home header.
 */
import { HomeTabLayout } from '@/shell/home-header/home-tab-layout';

export default HomeTabLayout;
