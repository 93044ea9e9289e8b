import * as steps from './steps';

// The conversation-open benchmark's page: the built entry keeps no exports, so its steps are left
// on the window, where the bench drives them.

export type ConversationSteps = typeof steps;

declare global {
  interface Window {
    conversationSteps?: ConversationSteps;
  }
}

window.conversationSteps = steps;
