export { SemiBoldTitle, type SemiBoldTitleSize } from './SemiBoldTitle';
