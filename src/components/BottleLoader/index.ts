export { BottleLoader, type BottleLoaderProps } from './BottleLoader';
export { LoaderSize } from '@/components/Loader';
