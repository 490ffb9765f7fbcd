/*
 * Renders ChoosePlayer for this route, passing no route parameters on.
 */
import { ChoosePlayer } from '@/shell/late-screens';

export default function ChoosePlayerRoute() {
  return <ChoosePlayer />;
}
