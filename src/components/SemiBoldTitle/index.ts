export { SemiBoldTitle } from './SemiBoldTitle';
