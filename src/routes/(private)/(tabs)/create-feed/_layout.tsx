/*
 * Makes NoBackStack the layout around the routes of this folder.
 */
import { NoBackStack } from '@/shell/layouts/stacks';

export default NoBackStack;
