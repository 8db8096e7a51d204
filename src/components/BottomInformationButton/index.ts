export {
  BottomInformationButton,
  type BottomInformationButtonProps,
} from './BottomInformationButton';
export { bottomInformationButtonLook } from './bottomInformationButtonLook';
