export { HandsBackground } from './HandsBackground';
export { handsBandTop } from './handsBand';
