// Screens and the navigation service share the kit's by-name navigation.
export { goToRoute as navigateByName } from '../ui/navigation';
