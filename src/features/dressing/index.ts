// The wardrobe. For now only the page class that the error dispatch looks for on top of the stack.
export { DressingPage } from './pages/dressing-page';
