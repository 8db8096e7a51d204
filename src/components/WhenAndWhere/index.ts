export { WhenAndWhere, type WhenAndWhereProps } from './WhenAndWhere';
export { whenAndWhereColour } from './whenAndWhereColour';
