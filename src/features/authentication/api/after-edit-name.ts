import { model, w } from '@/platform/value';

/** The answer of the censored-name edit: the accepted name and its tag. */
export class AfterEditName extends model('AfterEditName', {
  name: w.string(),
  tag: w.int(),
}) {}
