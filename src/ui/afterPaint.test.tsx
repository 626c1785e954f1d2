import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAfterPaint } from './afterPaint';

describe('useAfterPaint', () => {
  it('shows the first value at once, and a new one only after the frame of its change', async () => {
    const { result, rerender } = renderHook(({ value }) => useAfterPaint(value), { initialProps: { value: 'a' } });
    expect(result.current).toBe('a');
    act(() => rerender({ value: 'b' }));
    expect(result.current).toBe('a');
    await waitFor(() => expect(result.current).toBe('b'));
  });

  it('takes in only the latest of changes made before a frame', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ value }) => {
        const shown = useAfterPaint(value);
        seen.push(shown);
        return shown;
      },
      { initialProps: { value: 'a' } },
    );
    act(() => rerender({ value: 'b' }));
    act(() => rerender({ value: 'c' }));
    await waitFor(() => expect(result.current).toBe('c'));
    expect(seen).not.toContain('b');
  });
});
