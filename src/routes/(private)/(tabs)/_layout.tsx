/*
 * Makes TabsLayout the layout around the routes of this group.
 */
import { TabsLayout } from '@/shell/layouts/tabs-layout';

export default TabsLayout;
