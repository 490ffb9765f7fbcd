import { SearchComponent } from '@/posts/screens/search-screen';

export default SearchComponent;
