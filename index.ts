import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// The manifest's name; the phone shell starts the component registered under it.
AppRegistry.registerComponent('MyKelvaro', () => App);
// Expo's own entry name ("main"); in the browser this also mounts the app.
registerRootComponent(App);
