export { WhenWhereLabel, type WhenWhereLabelProps } from './WhenWhereLabel';
