import { render } from '@testing-library/react';
import { Suspense, use } from 'react';
import { expect, it } from 'vitest';
import { readAtOnceWhenSettled } from './readablePromise';

const Shown = ({ promise }: { promise: Promise<string> }) => <p>{use(promise)}</p>;

/** The page's text as `promise` is first drawn, once it has settled. */
async function drawnAgain(promise: Promise<string>) {
  await promise;
  const { container } = render(
    <Suspense fallback={<p>Waiting</p>}>
      <Shown promise={promise} />
    </Suspense>,
  );
  return container.textContent;
}

it('a settled promise gives its value on the first draw, with no wait', async () => {
  expect(await drawnAgain(readAtOnceWhenSettled(Promise.resolve('in')))).toBe('in');
});

it('a plain promise, even settled, makes `use` wait a moment: why screens mark theirs', async () => {
  expect(await drawnAgain(Promise.resolve('in'))).toBe('Waiting');
});
