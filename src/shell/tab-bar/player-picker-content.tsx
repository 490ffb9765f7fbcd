// On the phone the player picker is part of the app from the start.
export { PlayerOptionsCard as PlayerPickerContent } from '@/posts/components/player-picker';
