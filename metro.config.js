// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's faces are WOFF2 files.
config.resolver.assetExts.push('woff2');

// The web build animates with React Native's own Animated (the `.web.tsx`
// variants); the gesture library still asks for the animation kit and falls
// back to plain JS when it finds an empty module, so the kit stays out.
const NOT_ON_WEB = new Set(['react-native-reanimated', 'react-native-worklets']);
// The receipt encoder's browser build carries its own inlined copy of the code
// page encoder; the module build imports the shared one, so the receipt engine
// can hold the code page tables for a job (and the tables ship once).
const RECEIPT_ENCODER = '@point-of-sale/receipt-printer-encoder';
const RECEIPT_ENCODER_MODULE = path.join(
  path.dirname(require.resolve(RECEIPT_ENCODER)),
  'receipt-printer-encoder.mjs',
);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NOT_ON_WEB.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName === RECEIPT_ENCODER) return { type: 'sourceFile', filePath: RECEIPT_ENCODER_MODULE };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
