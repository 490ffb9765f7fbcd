/*
 * Serves HomeScreen directly as the index screen of this folder.
 */
import { HomeScreen } from '@/shell/late-screens';

export default HomeScreen;
