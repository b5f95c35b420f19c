/*
 * Checks one save from start to end: the blob address, the click on the link, its removal and the
 * delayed release of the address. The URL functions and the anchor's click are replaced, so
 * nothing is really downloaded, and afterEach puts them back.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BrowserFileService } from './browser-file.service';

describe('BrowserFileService', () => {
  const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

  afterEach(() => {
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('clicks a temporary download link once, removes it and releases the address later', () => {
    vi.useFakeTimers();
    const created: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => (created.push(blob), 'blob:local/1'));
    const revoke = vi.fn();
    URL.revokeObjectURL = revoke;
    const clicks: { href: string; download: string; attached: boolean }[] = [];
    // Noted at the moment of the click, since save removes the link directly afterwards; a plain
    // function is needed so that this is the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ href: this.href, download: this.download, attached: this.isConnected });
    });
    TestBed.configureTestingModule({});

    const service = TestBed.inject(BrowserFileService);
    const saved = service.save(new Uint8Array([37, 80]), 'a.pdf', 'application/pdf');

    expect(saved).toBe(true);
    expect(clicks).toEqual([{ href: 'blob:local/1', download: 'a.pdf', attached: true }]);
    expect(created[0].type).toBe('application/pdf');
    expect(TestBed.inject(DOCUMENT).querySelector('a[download]')).toBeNull();
    // The release waits on a one-second timer, which moves only when runAllTimers is called.
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:local/1');
  });
});
