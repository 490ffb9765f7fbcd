/*
 * Serves Walkthrough directly as the screen of the walkthrough route.
 */
import { Walkthrough } from '@/shell/late-screens';

export default Walkthrough;
