/*
 * Wraps this folder's routes in TrendingTopicsLayout and supplies SceneBackground as its
 * background component.
 */
import { TrendingTopicsLayout } from '@/posts/screens/trending-topics-layout';
import { SceneBackground } from '@/shell/layouts/scene-layout';

export default function Layout() {
  return <TrendingTopicsLayout Background={SceneBackground} />;
}
