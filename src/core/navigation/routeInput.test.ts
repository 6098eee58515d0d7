import { describe, expect, it } from 'vitest';

import { Container } from './container';
import { Controller } from './controller';
import { NavigationStore } from './navigationStore';
import { bindingOf } from './route';
import { inputProblem, instanceOf, optional, takes, type UncheckedOptions } from './routeInput';
import { loose } from './testing/looseNavigation';

class Unit {
  constructor(readonly id: string) {}
}
class Order {}

const none = takes();
const needsUnit = takes({ arguments: instanceOf(Unit) });
const maybeUnit = takes({ arguments: optional(instanceOf(Unit)), parameters: { mode: 'optional' } });
const needsId = takes({ parameters: { id: 'required' } });

describe('inputProblem', () => {
  it.each<[string, ReturnType<typeof takes>, UncheckedOptions | undefined, string | undefined]>([
    ['nothing for a route that takes nothing', none, undefined, undefined],
    ['unread parameters are let through', none, { parameters: { unitId: '7' } }, undefined],
    ['an argument where none is taken', none, { arguments: new Unit('u') }, 'takes no argument'],
    ['the required argument', needsUnit, { arguments: new Unit('u') }, undefined],
    ['no argument where one is required', needsUnit, {}, 'needs a Unit argument'],
    ['a look-alike plain object', needsUnit, { arguments: { id: 'u' } }, 'argument is not a Unit'],
    ['an argument of another class', maybeUnit, { arguments: new Order() }, 'argument is not a Unit'],
    ['no optional argument', maybeUnit, { parameters: { mode: 'submit' } }, undefined],
    ['a parameter that is not a text', maybeUnit, { parameters: { mode: 3 } }, 'parameter "mode" is not a text'],
    ['a missing required parameter', needsId, { parameters: {} }, 'needs the parameter "id"'],
    ['the required parameter', needsId, { parameters: { id: 'x' } }, undefined],
  ])('%s', (_case, shape, options, expected) => {
    expect(inputProblem(shape, options)).toBe(expected);
  });
});

describe('opening a route with input of the wrong shape', () => {
  class UnitController extends Controller {
    constructor(readonly unit: Unit) {
      super();
    }
  }
  const page = () => Promise.resolve({ default: () => null });

  it('pushes the route marked with the problem, runs no binding and keeps no input', async () => {
    const container = new Container();
    const nav = new NavigationStore(container);
    const ran: unknown[] = [];
    const binding = bindingOf((c, scope, entry) => {
      ran.push(entry.arguments);
      c.registerLazy(UnitController, () => new UnitController(entry.arguments as Unit), { scope });
    });
    loose(nav).setRoutes([{ name: '/unit', page, input: needsUnit, binding }]);
    const opened = loose(nav).push('/unit', { arguments: { id: 'stale' }, parameters: { a: 'b' } });
    expect(nav.currentRoute).toMatchObject({
      name: '/unit',
      inputProblem: 'argument is not a Unit',
      arguments: undefined,
      parameters: {},
    });
    expect(ran).toEqual([]);
    expect(container.isRegistered(UnitController)).toBe(false);
    nav.back();
    await expect(opened).resolves.toBeUndefined();
    const unit = new Unit('u1');
    void loose(nav).push('/unit', { arguments: unit });
    expect(nav.currentRoute?.inputProblem).toBeUndefined();
    expect(container.find(UnitController, nav.currentRoute?.scope).unit).toBe(unit);
  });
});
