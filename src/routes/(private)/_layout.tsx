/*
 * Makes PrivateLayout the layout around the routes of this group.
 */
import { PrivateLayout } from '@/shell/layouts/private-layout';

export default PrivateLayout;
