import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';

/** A rich text in two markups; screens show the HTML form through the rich-text view. */
export class BBCode extends model('BBCode', {
  bbcode: w.string(),
  html: w.string(),
}) {}
