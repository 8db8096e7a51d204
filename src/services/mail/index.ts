export { buildContactMail, contactMailDeviceBlock } from './contactMail';
export { sendContactMail } from './sendContactMail';
