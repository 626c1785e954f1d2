import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupLocator } from '../services/setupLocator';
import { pushScreen, replaceScreen } from '../ui/navigation';
import { FakeSource } from '../test/fakeSource';
import { MyApp } from './MyApp';

const forcing = { versionInfo: { majorValue: 44, version: 7, description: 'Faster tables' } };
const current = { versionInfo: { majorValue: 43, version: 6.3 } };

beforeAll(() => setupLocator());

describe('the update gate of a running app', () => {
  it('switches to the forced-update screen and back as the document changes', async () => {
    const source = new FakeSource();
    render(<MyApp source={source} />);
    expect(await screen.findByRole('heading', { name: 'All modules' })).toBeInTheDocument();

    act(() => source.deliverDocument('Configurations/appInfo', forcing));
    expect(await screen.findByRole('heading', { name: 'New update available!' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Click here and update to new version!/ })).toHaveTextContent(
      "What's new? Faster tables",
    );
    expect(screen.queryByRole('heading', { name: 'All modules' })).toBeNull();

    act(() => source.deliverDocument('Configurations/appInfo', current));
    expect(screen.getByRole('heading', { name: 'All modules' })).toBeInTheDocument();
  });

  it('covers a screen opened by its address, which comes back once the update is no longer forced', async () => {
    pushScreen('/no-such-module');
    try {
      const source = new FakeSource();
      render(<MyApp source={source} />);
      expect(await screen.findByText('Not found')).toBeVisible();
      act(() => source.deliverDocument('Configurations/appInfo', forcing));
      expect(await screen.findByRole('heading', { name: 'New update available!' })).toBeInTheDocument();
      expect(screen.queryByText('Not found')).toBeNull();

      act(() => source.deliverDocument('Configurations/appInfo', current));
      expect(screen.getByText('Not found')).toBeVisible();
    } finally {
      replaceScreen('/');
    }
  });

  it('keeps the last good value when a document of the wrong shape arrives', async () => {
    const source = new FakeSource();
    render(<MyApp source={source} />);
    act(() => source.deliverDocument('Configurations/appInfo', forcing));
    act(() => source.deliverDocument('Configurations/appInfo', { versionInfo: 'seven' }));
    act(() => source.deliverDocument('Configurations/appInfo', undefined));
    expect(await screen.findByRole('heading', { name: 'New update available!' })).toBeInTheDocument();
  });
});
