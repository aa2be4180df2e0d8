/*
 * Holds the account menu as data: MyAccountScreen maps the array to rows, PVCell draws the icon
 * and title, and the screen's press handler navigates to the route.
 */
import type { ComponentType } from 'react';
import { Paths } from '../../../app/navigation';
import type { DrawingProps } from '../../../components/icons';
import { ShoppingCart1 } from '../../../components/icons/CartIcons';
import { Location } from '../../../components/icons/CommonIcons';
import { LogoutSign, Telephone } from '../accountDrawings';

/**
 * The title is the label, the React key and the value that the screen and the row compare with, so
 * keep it unique and change those comparisons along with it.
 */
export type AccountMenuItem = { title: string; icon: ComponentType<DrawingProps>; route: string };

/** The account menu, in screen order; each row opens its route without parameters. */
export const accountMenu: readonly AccountMenuItem[] = [
  { title: 'My Orders', icon: ShoppingCart1, route: Paths.YoursOrdersScreen },
  { title: 'Manage Address', icon: Location, route: Paths.MY_ADDRESSES },
  { title: 'Contact Us', icon: Telephone, route: Paths.ContactsScreen },
  { title: 'Logout', icon: LogoutSign, route: Paths.HomeScreen },
];
