export {
  contentVenuePicture,
  contentVenueRequest,
  joinVenueIds,
  venueAddress,
  type ContentVenueRequest,
} from './contentVenueRules';
export { useContentMapPress } from './useContentMapPress';
export { useContentVenueLoad } from './useContentVenueLoad';
