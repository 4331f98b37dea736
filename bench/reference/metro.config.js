// The reference frame is built from the app's own installed packages (the same versions), with no
// install of its own, and sees nothing else of the app.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appNodeModules = path.resolve(__dirname, '..', '..', 'node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [appNodeModules];
config.resolver.nodeModulesPaths = [appNodeModules];

module.exports = config;
