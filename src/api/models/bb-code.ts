import { model, w } from '@/platform/value';

/** A rich text in two markups; screens show the HTML form through the rich-text view. */
export class BBCode extends model('BBCode', {
  bbcode: w.string(),
  html: w.string(),
}) {}
