export { handleLink, type LinkContext } from './handleLink';
export { isTrustedLink, isUsableId, linkId, linkUserState, webHostOf } from './linkRules';
export { UniversalLinks } from './UniversalLinks';
