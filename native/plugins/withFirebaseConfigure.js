const { withAppDelegate } = require('expo/config-plugins');

// The Firebase app plugin finds no place for `FirebaseApp.configure()` in the scene-based
// AppDelegate of this SDK and skips it (it still adds `import FirebaseCore`): without the call no
// default Firebase app exists on iOS, and the first analytics or push call fails. It goes right
// before the launch hands over to Expo's own AppDelegate.
const CONFIGURE = 'FirebaseApp.configure()';
const LAUNCH_RETURN =
  /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

module.exports = function withFirebaseConfigure(config) {
  return withAppDelegate(config, (delegate) => {
    const { contents, language } = delegate.modResults;
    if (language !== 'swift' || contents.includes(CONFIGURE)) return delegate;
    if (!LAUNCH_RETURN.test(contents)) {
      throw new Error(
        'AppDelegate.swift has no didFinishLaunchingWithOptions return to configure Firebase before',
      );
    }
    delegate.modResults.contents = contents.replace(
      LAUNCH_RETURN,
      (line, indent) => `${indent}${CONFIGURE}\n${line}`,
    );
    return delegate;
  });
};
