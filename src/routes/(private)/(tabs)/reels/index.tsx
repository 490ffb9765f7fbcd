import { HomeScreen } from '@/posts/screens/reels-screen';

export default HomeScreen;
