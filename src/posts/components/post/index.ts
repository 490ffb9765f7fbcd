export { Post, type PostProps, PostWithoutMemo } from './post';
