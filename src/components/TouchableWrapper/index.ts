export { TouchableWrapper } from './TouchableWrapper';
