import type { ImageRequireSource } from 'react-native';

/** The map's own dot pictures. */
export const dotPicture = require('./assets/dot.png') as ImageRequireSource;
export const favouriteDotPicture = require('./assets/dot-favourite.png') as ImageRequireSource;
