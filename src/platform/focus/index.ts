export { ModalFocusScope } from './modal-focus-scope';
