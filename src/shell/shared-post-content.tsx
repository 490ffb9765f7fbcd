// On the phone the shared-post bubble is part of the app from the start.
// eslint-disable-next-line velmor/area-imports -- a late piece, left out of the area's entry so the start bundle leaves it out
export { RedirectMessageImage as SharedPostContent } from '@/posts/components/redirect-message-image';
