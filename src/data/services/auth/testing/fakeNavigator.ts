import type { Navigator, RouteOptions } from '../../../../core/navigation/types';

/** A route stack that records every call, for service and controller tests. */
export class FakeNavigator implements Navigator {
  stack: string[];
  calls: string[] = [];
  overlaysClosed = 0;

  constructor(initial: string[] = ['/splash']) {
    this.stack = [...initial];
  }

  get currentRouteName(): string | undefined {
    return this.stack[this.stack.length - 1];
  }

  async toNamed<T>(name: string, _options?: RouteOptions): Promise<T | undefined> {
    this.calls.push(`toNamed ${name}`);
    this.stack.push(name);
    return undefined;
  }

  async offNamed<T>(name: string, _options?: RouteOptions): Promise<T | undefined> {
    this.calls.push(`offNamed ${name}`);
    this.stack.pop();
    this.stack.push(name);
    return undefined;
  }

  async offAndToNamed<T>(name: string, _options?: RouteOptions): Promise<T | undefined> {
    this.calls.push(`offAndToNamed ${name}`);
    this.stack.pop();
    this.stack.push(name);
    return undefined;
  }

  async offAllNamed<T>(name: string, _options?: RouteOptions): Promise<T | undefined> {
    this.calls.push(`offAllNamed ${name}`);
    this.stack = [name];
    return undefined;
  }

  back(): void {
    this.calls.push('back');
    this.stack.pop();
  }

  closeAllOverlays(): void {
    this.calls.push('closeAllOverlays');
    this.overlaysClosed += 1;
  }
}
