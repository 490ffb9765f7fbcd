/*
 * Makes CardStack the layout around the routes of this folder.
 */
import { CardStack } from '@/shell/layouts/stacks';

export default CardStack;
