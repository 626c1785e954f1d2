import { describe, expect, it, vi } from 'vitest';
import { FakeSource } from '../test/fakeSource';
import { pendingSource } from './pendingSource';

describe('a source that is still opening', () => {
  it('passes on the snapshots once it is open', async () => {
    const real = new FakeSource();
    const source = pendingSource(Promise.resolve(real));
    const onDocument = vi.fn();
    const onCollection = vi.fn();
    source.subscribeDocument('Configurations/appInfo', onDocument);
    source.subscribeCollection('Modules', onCollection);
    await Promise.resolve();
    real.deliverDocument('Configurations/appInfo', { a: 1 });
    real.deliverCollection('Modules', [{ id: 'm', data: {} }]);
    expect(onDocument).toHaveBeenCalledWith({ a: 1 });
    expect(onCollection).toHaveBeenCalledWith([{ id: 'm', data: {} }]);
  });

  it('never subscribes when the subscription ends before it opens, and ends one made after', async () => {
    let open = (_: FakeSource) => {};
    const real = new FakeSource();
    const subscribe = vi.spyOn(real, 'subscribeDocument');
    const source = pendingSource(new Promise((resolve) => (open = resolve)));
    source.subscribeDocument('Configurations/appInfo', vi.fn())();
    const onLater = vi.fn();
    const endLater = source.subscribeDocument('Configurations/appInfo', onLater);
    open(real);
    await Promise.resolve();
    expect(subscribe).toHaveBeenCalledTimes(1);
    endLater();
    real.deliverDocument('Configurations/appInfo', { a: 1 });
    expect(onLater).not.toHaveBeenCalled();
  });
});
