// What the pre-registration reward loads once it has work to do, in one chunk off the first screen.
export { appPurchaseStore } from '@/platform/store';
export { PreregisterApi } from './preregister-api';
export { listenToPreregistration } from './preregister-listening';
export { claimReward, lookUpReward } from './preregister-store-work';
