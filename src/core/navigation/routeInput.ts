/**
 * What a route takes as input: one argument object (of a class, required or optional) and text parameters
 * by name. The route table declares a shape per route; calls are checked against it when compiled, and
 * the input that actually arrives (a notification, a stale link) is checked again when the route opens.
 */

/** The route argument a route takes; `required` false allows none. */
export interface ArgumentShape<A, Required extends boolean = boolean> {
  readonly required: Required;
  readonly accepts: (value: unknown) => value is A;
  /** Named in the failure reason. */
  readonly label: string;
}

/** Each parameter a route reads, and whether a caller must give it. */
export type ParameterShape = Readonly<Record<string, 'required' | 'optional'>>;

export interface InputShape<
  Arg extends ArgumentShape<unknown> | undefined = ArgumentShape<unknown> | undefined,
  Params extends ParameterShape = ParameterShape,
> {
  readonly arguments: Arg;
  readonly parameters: Params;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Class<T> = abstract new (...args: any[]) => T;

/** An argument that is an instance of `type`, given by every caller. */
export function instanceOf<T>(type: Class<T>): ArgumentShape<T, true> {
  return { required: true, accepts: (value): value is T => value instanceof type, label: type.name };
}

/** The same argument, or none. */
export function optional<T>(shape: ArgumentShape<T>): ArgumentShape<T, false> {
  return { ...shape, required: false };
}

/** The shape of a route's input; a route that takes nothing is `takes()`. */
export function takes<
  Arg extends ArgumentShape<unknown> | undefined = undefined,
  Params extends ParameterShape = Record<never, never>,
>(shape: { arguments?: Arg; parameters?: Params } = {}): InputShape<Arg, Params> {
  return { arguments: shape.arguments as Arg, parameters: (shape.parameters ?? {}) as Params };
}

/**
 * The routes by name and their input shapes. The route table adds its own:
 * `declare module '.../routeInput' { interface RouteRegister { inputs: typeof routeInputs } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegister {}

type Inputs = RouteRegister extends { inputs: infer I extends Record<string, InputShape> }
  ? I
  : Record<string, InputShape>;

export type RouteName = keyof Inputs & string;

type ShapeOf<N extends RouteName> = Inputs[N];

type ArgumentValue<S> = S extends { arguments: ArgumentShape<infer A, infer R> }
  ? R extends true
    ? A
    : A | undefined
  : undefined;

type RequiredNames<P> = { [K in keyof P]: P[K] extends 'required' ? K : never }[keyof P];
type OptionalNames<P> = Exclude<keyof P, RequiredNames<P>>;
type ParameterValues<P> = { readonly [K in RequiredNames<P> & string]: string } & {
  readonly [K in OptionalNames<P> & string]?: string;
};

/** The argument a route's binding receives. */
export type ArgumentsOf<N extends RouteName> = ArgumentValue<ShapeOf<N>>;

/** The parameters a route's binding receives: the declared ones by name (others may arrive, unread). */
export type ParametersOf<N extends RouteName> = ParameterValues<ShapeOf<N>['parameters']>;

type ArgumentOption<S> = S extends { arguments: ArgumentShape<infer A, infer R> }
  ? R extends true
    ? { arguments: A }
    : { arguments?: A }
  : { arguments?: undefined };

type ParameterOption<P> = [RequiredNames<P>] extends [never]
  ? { parameters?: ParameterValues<P> }
  : { parameters: ParameterValues<P> };

/** What a call to open route `N` passes. */
export type RouteOptionsOf<N extends RouteName> = ArgumentOption<ShapeOf<N>> &
  ParameterOption<ShapeOf<N>['parameters']>;

type NeedsOptions<N extends RouteName> = object extends RouteOptionsOf<N> ? false : true;

/** The options of a call: left out when the route needs none. */
export type RouteOptionsArgs<N extends RouteName> =
  NeedsOptions<N> extends true ? [options: RouteOptionsOf<N>] : [options?: RouteOptionsOf<N>];

/** A route to open later (a card's tap), checked when it is written. */
export type RouteCall = { [N in RouteName]: { readonly name: N; readonly options: RouteOptionsOf<N> } }[RouteName];

export function routeCall<N extends RouteName>(name: N, ...options: RouteOptionsArgs<N>): RouteCall {
  return { name, options: options[0] ?? {} } as unknown as RouteCall;
}

/** Input whose shape is only known when it arrives. */
export interface UncheckedOptions {
  arguments?: unknown;
  parameters?: Readonly<Record<string, unknown>>;
}

/** Why `options` does not fit `shape`, or undefined when it fits. */
export function inputProblem(shape: InputShape | undefined, options: UncheckedOptions | undefined): string | undefined {
  const argument = options?.arguments;
  const parameters = options?.parameters ?? {};
  for (const [name, value] of Object.entries(parameters)) {
    if (typeof value !== 'string') return `parameter "${name}" is not a text`;
  }
  if (!shape) return undefined;
  const taken = shape.arguments;
  if (!taken) {
    if (argument !== undefined) return 'takes no argument';
  } else if (argument === undefined) {
    if (taken.required) return `needs a ${taken.label} argument`;
  } else if (!taken.accepts(argument)) {
    return `argument is not a ${taken.label}`;
  }
  for (const [name, need] of Object.entries(shape.parameters)) {
    if (need === 'required' && !(name in parameters)) return `needs the parameter "${name}"`;
  }
  return undefined;
}
