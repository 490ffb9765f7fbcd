/*
 * Makes NoAuthLayout the layout around the routes of this group.
 */
import { NoAuthLayout } from '@/shell/layouts/stacks';

export default NoAuthLayout;
