// The browser's animation player, in both of its builds (see the plugin).
const lottiePlayer = /[\\/]node_modules[\\/]@lottiefiles[\\/]dotlottie-(web|react)[\\/]dist[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./metro/exportDestructuredNames'],
    overrides: [
      {
        // A function, as the bundler also reads this file without a file name (for its cache key).
        test: (filename) => typeof filename === 'string' && lottiePlayer.test(filename),
        plugins: ['./metro/dropInlineLottieWorker'],
      },
    ],
  };
};
