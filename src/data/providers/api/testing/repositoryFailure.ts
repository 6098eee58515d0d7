import { expect } from 'vitest';

import { RepositoryException } from '../repositoryException';

/** The text a repository call failed with; a call that succeeds fails the test. */
export const repositoryFailureText = (work: Promise<unknown>): Promise<string> =>
  work.then(
    () => expect.fail('expected a failure'),
    (e: unknown) => {
      expect(e).toBeInstanceOf(RepositoryException);
      return (e as RepositoryException).text;
    },
  );
