/*
 * Renders NewGroup for this route and hands it no props.
 */
import { NewGroup } from '@/shell/late-screens';

export default function NewGroupRoute() {
  return <NewGroup />;
}
