export { HubAndSpoke } from './HubAndSpoke';
export { type HubAndSpokeProps, type HubAndSpokeRefProps } from './HubAndSpokeProps';
