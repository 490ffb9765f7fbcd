import { TrendingTopicsLayout } from '@/posts/screens/trending-topics-layout';

export default TrendingTopicsLayout;
