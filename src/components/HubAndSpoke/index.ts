export { HubAndSpoke } from './HubAndSpoke';
export { type HubAndSpokeProps, type HubAndSpokeRefProps } from './HubAndSpokeProps';
export { type HubPosition } from './hubGeometry';
