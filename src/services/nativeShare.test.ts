import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shareThroughSystem } from './nativeShare';

const plugins = vi.hoisted(() => ({
  writeFile: vi.fn(async (_options: { data: string; encoding?: string }) => ({ uri: 'file:///cache/points.csv' })),
  share: vi.fn(async () => ({})),
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { writeFile: plugins.writeFile },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

beforeEach(() => vi.clearAllMocks());

describe('shareThroughSystem', () => {
  it('writes the file byte for byte, UTF-8 mark included, and shares what was written', async () => {
    const file = new File(['\uFEFF', 'Area,m²\r\n'], 'points.csv', { type: 'text/csv' });
    await shareThroughSystem(file);

    const [{ data, encoding }] = plugins.writeFile.mock.calls[0];
    // Given without an encoding, the plugin takes the data as base64 of the bytes.
    expect(encoding).toBeUndefined();
    expect([...Buffer.from(data, 'base64')]).toEqual([...new Uint8Array(await file.arrayBuffer())]);
    expect(Buffer.from(data, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xef, 0xbb, 0xbf]));
    expect(plugins.share).toHaveBeenCalledWith({ title: 'points.csv', files: ['file:///cache/points.csv'] });
  });
});
