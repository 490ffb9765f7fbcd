/*
 * Serves TrendingTopicsScreen directly as the index screen of this folder.
 */
import { TrendingTopicsScreen } from '@/shell/late-screens';

export default TrendingTopicsScreen;
