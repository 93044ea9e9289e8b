import { useEffect, useState } from 'react';
import { CommonButtonController } from './common-button-controller';

/** A controller for one button of the view, made with it and disposed when it goes. */
export function useCommonButtonController(): CommonButtonController {
  const [controller] = useState(() => new CommonButtonController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
