export { HandsBackground } from './HandsBackground';
