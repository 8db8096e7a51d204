export { loadVenuesForMap } from './loadVenuesForMap';
