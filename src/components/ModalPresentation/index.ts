export { ModalPresentation } from './ModalPresentation';
