export { TouchableWrapper, type TouchableWrapperProps } from './TouchableWrapper';
