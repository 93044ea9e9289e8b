import { model, w } from '@/platform/value';

/** The newsletter choice sent by the settings: true subscribes, false unsubscribes. */
export class NewsletterRegistration extends model('NewsletterRegistration', {
  register: w.bool(),
}) {}
