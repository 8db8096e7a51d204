// The browser's one chunk of every screen but the first, the developer screens with them.
export { developerScreenModules } from './developerScreenModules';
export { screenModules } from './screenModules';
