export { VenueFeatured, type VenueFeaturedProps } from './VenueFeatured';
