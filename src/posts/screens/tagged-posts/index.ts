export { PostLoading } from './post-loading';
export { NO_TAGGED_POSTS, TaggedPostsScreen, type TaggedPostsScreenProps } from './tagged-posts-screen';
