export { confirmRequestRemoval, removePrompt } from './removePrompt';
