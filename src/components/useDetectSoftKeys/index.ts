export { useDetectSoftKeys } from './useDetectSoftKeys';
