// What only the developer screens use: production and acceptance bundles leave it out with them.
export { fetchMockVenues } from './mockVenueRead';
export { sampleVenues } from '@/store/venue/sampleVenues';
