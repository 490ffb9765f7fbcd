import { ChoosePlayer } from '@/profiles/pickers/choose-player';

export default function ChoosePlayerRoute() {
  return <ChoosePlayer />;
}
