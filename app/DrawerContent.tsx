// Phones draw the side menu with the drawer, as it is.
export { default } from './SideMenu';
