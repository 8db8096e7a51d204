import type { ImageSourcePropType } from 'react-native';

/** The pictures of the first ten venues of a top-ten list, by position. */
export const mockVenuesImage: { image: ImageSourcePropType }[] = [
  { image: require('./assets/exampleVenueImages/venue-1.png') as ImageSourcePropType },
  { image: require('./assets/exampleVenueImages/venue-2.png') as ImageSourcePropType },
  { image: require('./assets/exampleVenueImages/venue-3.png') as ImageSourcePropType },
  { image: require('./assets/exampleVenueImages/venue-4.png') as ImageSourcePropType },
  { image: require('./assets/exampleVenueImages/venue-5.png') as ImageSourcePropType },
  { image: require('./assets/exampleVenueImages/venue-6.png') as ImageSourcePropType },
  { image: require('./assets/exampleVenueImages/venue-7.png') as ImageSourcePropType },
  { image: require('./assets/exampleVenueImages/venue-8.png') as ImageSourcePropType },
  { image: require('./assets/exampleVenueImages/venue-9.png') as ImageSourcePropType },
  { image: require('./assets/exampleVenueImages/venue-10.png') as ImageSourcePropType },
];
