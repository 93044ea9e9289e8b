import { model, w } from '@/platform/value';

/** The body of the e-mail login. The address is the form's, trimmed; the password as typed. */
export class EmailCredentials extends model('EmailCredentials', {
  email: w.string(),
  password: w.string(),
}) {}

/** The body of the Google login (and of linking a Google account); the group is always "". */
export class GoogleCredentials extends model('GoogleCredentials', {
  idToken: w.string(),
  playerGroup: w.string(),
}) {}

/** The body of the Facebook login (and of linking a Facebook account); the group is always "". */
export class FacebookCredentials extends model('FacebookCredentials', {
  accessToken: w.string(),
  playerGroup: w.string(),
}) {}
