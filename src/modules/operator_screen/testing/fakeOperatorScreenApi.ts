import { deferred } from '@core/utils/testing/async';
import { OperatorModel } from '@data/models/operator/operatorModel';
import { OwnerModel } from '@data/models/operator/ownerModel';

import type { OperatorScreenApi } from '../repository';

export interface ApiCall {
  operation: keyof OperatorScreenApi;
  args: string[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** Every call waits until the test answers it. */
export class FakeOperatorScreenApi implements OperatorScreenApi {
  calls: ApiCall[] = [];

  dataOwner = (...args: string[]) => this.call<OwnerModel[]>('dataOwner', args);
  dataOperator = (...args: string[]) => this.call<OperatorModel[]>('dataOperator', args);
  addOwner = (...args: string[]) => this.call('addOwner', args);
  addOperator = (...args: string[]) => this.call('addOperator', args);
  deleteOwner = (...args: string[]) => this.call('deleteOwner', args);
  deleteOperator = (...args: string[]) => this.call('deleteOperator', args);

  get operations(): string[] {
    return this.calls.map((c) => c.operation);
  }

  /** The newest call of `operation`. */
  last(operation: keyof OperatorScreenApi): ApiCall {
    const found = [...this.calls].reverse().find((c) => c.operation === operation);
    if (!found) throw new Error(`no ${operation} call`);
    return found;
  }

  private call<T>(operation: keyof OperatorScreenApi, args: string[]): Promise<T> {
    const d = deferred<T>();
    this.calls.push({ operation, args, resolve: d.resolve as (v: unknown) => void, reject: d.reject });
    return d.promise;
  }
}

export const owner = (name: string, verified = true) =>
  new OwnerModel(`u-${name}`, verified, `${name}@pumora.test`, name);
export const operator = (name: string, verified = true) =>
  new OperatorModel(`u-${name}`, verified, `${name}@pumora.test`, name);
