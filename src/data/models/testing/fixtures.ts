/** Marks a key to be removed by `withKey`. */
export const MISSING = Symbol('missing');

/** A deep copy of `fixture` with the value at `path` replaced (or removed with MISSING). */
export function withKey(fixture: unknown, path: readonly (string | number)[], value: unknown): unknown {
  const copy = structuredClone(fixture) as Record<string | number, unknown>;
  let target = copy;
  for (const step of path.slice(0, -1)) target = target[step] as Record<string | number, unknown>;
  const last = path.at(-1);
  if (last === undefined) throw new Error('withKey needs a path');
  if (value === MISSING) delete target[last];
  else target[last] = value;
  return copy;
}

/** Rows for a table test: each key removed, and each key given a value of the wrong type. */
export function requiredKeyCases(
  keys: readonly { path: readonly (string | number)[]; wrong: unknown }[],
): [string, readonly (string | number)[], unknown][] {
  return keys.flatMap(({ path, wrong }) => [
    [`${path.join('.')} missing`, path, MISSING] as [string, readonly (string | number)[], unknown],
    [`${path.join('.')} = ${JSON.stringify(wrong)}`, path, wrong] as [string, readonly (string | number)[], unknown],
  ]);
}
