// On the phone the player picker is part of the app from the start.
// eslint-disable-next-line velmor/area-imports -- a late piece, left out of the area's entry so the start bundle leaves it out
export { PlayerOptionsCard as PlayerPickerContent } from '@/posts/components/player-picker';
