import type { Navigator } from '../../../../core/navigation/types';

/** A route stack that records every call, for service and controller tests. */
export class FakeNavigator implements Navigator {
  stack: string[];
  calls: string[] = [];
  overlaysClosed = 0;
  prefetched: string[] = [];

  constructor(initial: string[] = ['/splash']) {
    this.stack = [...initial];
  }

  get currentRouteName(): string | undefined {
    return this.stack[this.stack.length - 1];
  }

  prefetch(name: string): void {
    this.prefetched.push(name);
  }

  toNamed(name: string, _options?: unknown): Promise<unknown> {
    return this.push('toNamed', name);
  }

  offNamed(name: string, _options?: unknown): Promise<unknown> {
    this.stack.pop();
    return this.push('offNamed', name);
  }

  offAndToNamed(name: string, _options?: unknown): Promise<unknown> {
    this.stack.pop();
    return this.push('offAndToNamed', name);
  }

  offAllNamed(name: string, _options?: unknown): Promise<unknown> {
    this.stack = [];
    return this.push('offAllNamed', name);
  }

  toRoute(call: { name: string }): Promise<unknown> {
    return this.push('toRoute', call.name);
  }

  toNamedUnchecked(name: string, _options?: unknown): Promise<unknown> {
    return this.push('toNamedUnchecked', name);
  }

  back(): void {
    this.calls.push('back');
    this.stack.pop();
  }

  closeAllOverlays(): void {
    this.calls.push('closeAllOverlays');
    this.overlaysClosed += 1;
  }

  private push(call: string, name: string): Promise<unknown> {
    this.calls.push(`${call} ${name}`);
    this.stack.push(name);
    return Promise.resolve(undefined);
  }
}
