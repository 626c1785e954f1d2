import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareThroughSystem } from './nativeShare';
import { shareOrDownload } from './shareFile';

vi.mock('./nativeShare', () => ({ shareThroughSystem: vi.fn() }));

const file = new File(['Point,Easting (m)\r\n'], 'radial-setting-out-2026-12-19-2215.csv', { type: 'text/csv' });

describe('shareOrDownload', () => {
  let downloads: string[];

  beforeEach(() => {
    downloads = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:csv');
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const platform = (canShare: boolean, share = vi.fn().mockResolvedValue(undefined)) => {
    vi.stubGlobal('navigator', { ...navigator, canShare: () => canShare, share });
    return share;
  };

  it('hands the file to the share sheet where files can be shared, and downloads nothing', async () => {
    const share = platform(true);
    await shareOrDownload(file);
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ files: [file] }));
    expect(downloads).toEqual([]);
  });

  it('downloads the file under its name where files cannot be shared', async () => {
    const share = platform(false);
    await shareOrDownload(file);
    expect(share).not.toHaveBeenCalled();
    expect(downloads).toEqual(['radial-setting-out-2026-12-19-2215.csv']);
  });

  it.each([
    ['closing the share sheet', new DOMException('Share canceled', 'AbortError'), []],
    ['a share that fails', new DOMException('Not allowed', 'NotAllowedError'), [file.name]],
  ])('after %s downloads %j', async (_name, error, downloaded) => {
    platform(true, vi.fn().mockRejectedValue(error));
    await shareOrDownload(file);
    expect(downloads).toEqual(downloaded);
  });

  describe('in the Android and iOS shells', () => {
    beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

    it('shares through the system share sheet', async () => {
      vi.mocked(shareThroughSystem).mockResolvedValue(undefined);
      await shareOrDownload(file);
      expect(shareThroughSystem).toHaveBeenCalledWith(file);
      expect(downloads).toEqual([]);
    });

    it.each([
      ['closing the share sheet', new Error('Share canceled'), []],
      ['a share that fails', new Error('Unable to write file'), [file.name]],
    ])('after %s downloads %j', async (_name, error, downloaded) => {
      vi.mocked(shareThroughSystem).mockRejectedValue(error);
      platform(false);
      await shareOrDownload(file);
      expect(downloads).toEqual(downloaded);
    });
  });
});
