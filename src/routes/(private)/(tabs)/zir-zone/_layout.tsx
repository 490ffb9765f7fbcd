/*
 * Makes PlainStack the layout around the routes of this folder.
 */
import { PlainStack } from '@/shell/layouts/stacks';

export default PlainStack;
