// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's faces are WOFF2 files.
config.resolver.assetExts.push('woff2');

// The web build animates with React Native's own Animated (the `.web.tsx`
// variants); the gesture library still asks for the animation kit and falls
// back to plain JS when it finds an empty module, so the kit stays out.
const NOT_ON_WEB = new Set(['react-native-reanimated', 'react-native-worklets']);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NOT_ON_WEB.has(moduleName)) return { type: 'empty' };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
