export { usePostShareLink } from './post-share-link';
export {
  type PriorityRoomsInput,
  type PriorityRoomsOptions,
  type PriorityRoomsPage,
  readPriorityRoomsPage,
  usePriorityRooms,
} from './priority-rooms';
export { type ShareMutationOptions, useSendLiveMessageFeeds, useSendPost } from './share-posts';
