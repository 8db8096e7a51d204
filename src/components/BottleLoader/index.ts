export { BottleLoader } from './BottleLoader';
export { LoaderSize } from '@/components/Loader';
