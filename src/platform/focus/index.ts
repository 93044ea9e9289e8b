export { ABOVE_MODALS_ATTRIBUTE, FOCUS_RETURN_ATTRIBUTE, ModalFocusScope } from './modal-focus-scope';
export { ARRIVAL_WAIT_MS, useFocusOnArrival } from './use-focus-on-arrival';
