export { VenueFeatured } from './VenueFeatured';
