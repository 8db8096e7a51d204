export { BottomInformationLabel, type BottomInformationLabelProps } from './BottomInformationLabel';
