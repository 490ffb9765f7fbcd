import { TrendingTopicsScreen } from '@/posts/screens/trending-topics-screen';

export default TrendingTopicsScreen;
