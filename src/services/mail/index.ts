export { composeMail, type MailDraft } from './mailComposer';
