import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from './showToast';

vi.mock('../services/toast', () => ({ showPlatformToast: () => Promise.resolve(false) }));

describe('showToast on the web', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('shows one status line at a time, and takes it away after a few seconds', async () => {
    await showToast('Copied 5.0 to clipboard');
    await showToast('Copied 6.0 to clipboard');
    expect([...document.querySelectorAll('[role="status"]')].map((toast) => toast.textContent)).toEqual([
      'Copied 6.0 to clipboard',
    ]);
    vi.advanceTimersByTime(3500);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });

  it('puts the line inside an open modal dialog, where it is not inert', async () => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('open', '');
    document.body.append(dialog);
    await showToast('Copied');
    expect(dialog.querySelector('[role="status"]')?.textContent).toBe('Copied');
  });
});
