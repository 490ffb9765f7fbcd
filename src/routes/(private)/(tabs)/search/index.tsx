/*
 * Serves SearchComponent directly as the index screen of this folder.
 */
import { SearchComponent } from '@/shell/late-screens';

export default SearchComponent;
