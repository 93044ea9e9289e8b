import { AppNavigatorObserver } from './app-navigator-observer';

/** Joins several navigators' observers into one stream of pushes, pops and replacements. */
export class MergedNavigatorObserver extends AppNavigatorObserver {
  constructor(readonly observers: readonly AppNavigatorObserver[]) {
    super();
    for (const observer of observers) {
      observer.onPush = (route, previous) => this.didPush(route, previous);
      observer.onPop = (route, previous) => this.didPop(route, previous);
      observer.onReplace = (newRoute, oldRoute) => this.didReplace(newRoute, oldRoute);
    }
  }
}
