export { HandsBackground, type HandsBackgroundProps } from './HandsBackground';
export { handsBandTop } from './handsBand';
