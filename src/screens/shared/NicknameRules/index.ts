export { NicknameRules, nicknameError } from './NicknameRules';
