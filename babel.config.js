module.exports = function (api) {
  api.cache(true);
  return {
    // No worklets plugin on the web: the animation kit is not in that bundle.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
  };
};
