export {
  buildContactMail,
  contactMailDeviceBlock,
  type ContactMail,
  type ContactMailTexts,
} from './contactMail';
export { composeMail, type MailDraft } from './mailComposer';
export { sendContactMail } from './sendContactMail';
