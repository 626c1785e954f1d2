import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreen } from '../ui/form';
import { textFields, type ScreenDefinition } from '../ui/screenModel';
import { flushScreenStates, loadScreenState, saveScreenState } from '../ui/screenStore';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

// A screen whose calculation fails on one input, as a fault of the app would.
const faulty: ScreenDefinition<{ x: string }, string> = {
  key: 'FaultyScreen',
  version: 1,
  initial: () => ({ x: '' }),
  example: () => ({ x: '1' }),
  fields: (s) => textFields(s, { x: () => undefined }),
  compute: (s) => {
    if (s.x === 'boom') throw new Error('boom');
    return `x is ${s.x}`;
  },
};

function FaultyScreen() {
  const form = useScreen(faulty);
  const x = form.field('x');
  return (
    <>
      <input aria-label="x" value={x.value} onChange={(event) => x.onChange(event.target.value)} />
      <p>{form.results}</p>
    </>
  );
}

function Failing({ error }: { error: Error }): never {
  throw error;
}

const boundary = (child: React.ReactNode, reload = () => Promise.resolve()) =>
  render(
    <ScreenLoadBoundary moduleName="Faulty" reload={reload}>
      {child}
    </ScreenLoadBoundary>,
  );

beforeEach(() => {
  localStorage.clear();
  // React reports every fault it catches; here they are on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('a module that fails while it runs', () => {
  it('offers "Clear this screen" when it fails on the state kept from last time, and starts afresh', () => {
    saveScreenState(faulty.key, faulty.version, { inputs: { x: 'boom' }, touched: [], changed: true });
    void flushScreenStates();
    boundary(<FaultyScreen />);
    expect(screen.getByRole('heading', { name: 'This module stopped: boom' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('It stops on what was kept from last time.');

    fireEvent.click(screen.getByRole('button', { name: 'Clear this screen' }));
    expect(screen.getByRole('textbox', { name: 'x' })).toHaveValue('');
    void flushScreenStates();
    // Nothing is kept of it until something is typed again.
    expect(loadScreenState(faulty.key)).toBeUndefined();
  });

  it('offers "Reload" when it fails on a change, the state before it kept', () => {
    saveScreenState(faulty.key, faulty.version, { inputs: { x: '1' }, touched: [], changed: true });
    void flushScreenStates();
    boundary(<FaultyScreen />);
    expect(screen.getByText('x is 1')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: 'x' }), { target: { value: 'boom' } });

    expect(screen.getByRole('heading', { name: 'This module stopped: boom' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear this screen' })).toBeNull();
    void flushScreenStates();
    expect(loadScreenState(faulty.key)).toMatchObject({ version: faulty.version, state: { inputs: { x: '1' } } });
  });
});

describe('a module whose code cannot be fetched', () => {
  const notFetched = new TypeError(
    `Failed to fetch dynamically imported module: ${location.origin}/assets/PolygonArea-abc123.js`,
  );

  it.each([
    ['the server no longer has the file named', notFetched, 404],
    ['the error names no file and the server answers', new TypeError('Importing a module script failed.'), 200],
  ])('says a new version is ready, with Reload, when %s', async (_case, error, status) => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status }));
    boundary(<Failing error={error} />);
    expect(await screen.findByRole('heading', { name: 'A new version of Quillon is ready' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('says there is no connection, and tries again when asked', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    let fails = true;
    function Loading() {
      if (fails) throw notFetched;
      return <p>Loaded</p>;
    }
    const reload = vi.fn(() => {
      fails = false;
      return Promise.resolve();
    });
    boundary(<Loading />, reload);
    expect(await screen.findByRole('heading', { name: 'This module could not be loaded' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Loaded')).toBeInTheDocument();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
