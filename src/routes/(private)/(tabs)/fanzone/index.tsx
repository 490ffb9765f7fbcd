/*
 * Serves Search directly as the index screen of this folder.
 */
import { Search } from '@/shell/screens/fan-zone-search';

export default Search;
