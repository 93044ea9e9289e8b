/** The pre-registration reward's code beyond its holder and listener, fetched when first needed. */
export const loadPreregisterWork = () => import('./preregister-work');
