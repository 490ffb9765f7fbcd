export { PostContent } from './post-content';
export { SinglePostScreenBase, type SinglePostScreenProps } from './single-post-screen';
