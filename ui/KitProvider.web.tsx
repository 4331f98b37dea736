// The web's drawer and stack take no gesture handler, so its root view (and the reanimated it
// pulls into the bundle) stays out of the web build.
export { default } from './KitProviderContexts';
