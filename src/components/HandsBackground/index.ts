export { HandsBackground, type HandsBackgroundProps } from './HandsBackground';
