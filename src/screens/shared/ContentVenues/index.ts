export { contentVenuePicture, joinVenueIds, venueAddress } from './contentVenueRules';
export { useContentMapPress } from './useContentMapPress';
export { useContentVenueLoad } from './useContentVenueLoad';
