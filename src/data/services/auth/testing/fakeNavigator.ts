/*
 * Stands in for the app's navigation with an array of route names, the last one on top, and a text
 * log of calls. Methods that open a route share one helper, which logs "call name" and then pushes
 * the name; those that replace routes first take the old ones off. Options are ignored.
 */
import type { Navigator } from '@core/navigation/types';

/** A route stack that records every call, for service and controller tests. */
export class FakeNavigator implements Navigator {
  stack: string[];
  calls: string[] = [];
  overlaysClosed = 0;
  prefetched: string[] = [];

  constructor(initial: string[] = ['/splash']) {
    // Copied, so a test can still compare the stack with the array it passed in.
    this.stack = [...initial];
  }

  get currentRouteName(): string | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** What a prefetch answers with: at once, unless a test holds the code back. */
  codeAtHand: Promise<void> = Promise.resolve();

  prefetch(name: string): Promise<void> {
    // Kept out of `calls`, so prefetching does not disturb exact comparisons of that log.
    this.prefetched.push(name);
    return this.codeAtHand;
  }

  push(name: string, _options?: unknown): Promise<unknown> {
    return this.record('push', name);
  }

  replace(name: string, _options?: unknown): Promise<unknown> {
    this.stack.pop();
    return this.record('replace', name);
  }

  resetTo(name: string, _options?: unknown): Promise<unknown> {
    this.stack = [];
    return this.record('resetTo', name);
  }

  pushRoute(call: { name: string }): Promise<unknown> {
    return this.record('pushRoute', call.name);
  }

  pushUnchecked(name: string, _options?: unknown): Promise<unknown> {
    return this.record('pushUnchecked', name);
  }

  back(): void {
    this.calls.push('back');
    this.stack.pop();
  }

  closeAllOverlays(): void {
    this.calls.push('closeAllOverlays');
    this.overlaysClosed += 1;
  }

  private record(call: string, name: string): Promise<unknown> {
    this.calls.push(`${call} ${name}`);
    this.stack.push(name);
    return Promise.resolve(undefined);
  }
}
