/*
 * Checks how the browser service infers page loads and load errors by polling a popup. `oeffne`
 * puts a fake window behind `window.open` and collects the emitted events; each test then changes
 * the fake's state and advances the fake clock. The service polls every 100 ms, so a state must
 * stand for at least one tick to be seen.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserService, LADEN_FEHLGESCHLAGEN } from './browser.service';

/** A popup whose document the test moves along: an address and its HTTP status, or unreadable. */
class FalschesFenster {
  closed = false;
  private seite: { adresse: string; status: number } | 'fremd' = {
    adresse: 'about:blank',
    status: 0,
  };
  private eintrag: object = {};

  lade(adresse: string, status: number): void {
    this.seite = { adresse, status };
    // A new object for each load, even of the same address: the service compares entries by
    // identity and would skip a reused one as already checked.
    this.eintrag = { responseStatus: status };
  }
  fremd(): void {
    this.seite = 'fremd';
  }
  get location(): { href: string } {
    // Throws as a browser does for a cross-origin window, which sends the poll into its catch
    // branch.
    if (this.seite === 'fremd') throw new DOMException('cross-origin', 'SecurityError');
    return { href: this.seite.adresse };
  }
  get performance(): { getEntriesByType: () => object[] } {
    return { getEntriesByType: () => [this.eintrag] };
  }
  close(): void {
    this.closed = true;
  }
}

function oeffne(adresse: string) {
  const popup = new FalschesFenster();
  vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  const fenster = TestBed.inject(BrowserService).oeffne(adresse, '_blank', '');
  const starts: string[] = [];
  const fehler: string[] = [];
  fenster.laden_start.subscribe((a) => starts.push(a));
  fenster.laden_fehler.subscribe((m) => fehler.push(m));
  return { popup, starts, fehler };
}

const EIGEN = location.origin + '/payment/pay?t=1';

describe('BrowserService in the browser', () => {
  // Must run before `oeffne`, or its interval would start on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('reports a same-origin page answered with an error status once, with its status', () => {
    const t = oeffne(EIGEN);
    vi.advanceTimersByTime(200);
    t.popup.lade(EIGEN, 500);
    vi.advanceTimersByTime(500);
    expect(t.starts).toEqual([EIGEN]);
    expect(t.fehler).toEqual(['HTTP 500']);
  });

  it('reports nothing for pages that load, and each failing load after them', () => {
    const t = oeffne(EIGEN);
    t.popup.lade(EIGEN, 200);
    vi.advanceTimersByTime(200);
    t.popup.lade(EIGEN, 404);
    vi.advanceTimersByTime(200);
    // Same address and status but a new entry, so the error is reported again.
    t.popup.lade(EIGEN, 404);
    vi.advanceTimersByTime(200);
    expect(t.fehler).toEqual(['HTTP 404', 'HTTP 404']);
  });

  it('reports a same-origin window that turns unreadable before it showed the address', () => {
    const t = oeffne(EIGEN);
    t.popup.fremd();
    // Five polls fail here, but only the first reports.
    vi.advanceTimersByTime(500);
    expect(t.fehler).toEqual([LADEN_FEHLGESCHLAGEN]);
  });

  it('takes a foreign page after a loaded one, or a window opened elsewhere, for no error', () => {
    const eigen = oeffne(EIGEN);
    eigen.popup.lade(EIGEN, 200);
    vi.advanceTimersByTime(200);
    eigen.popup.fremd();
    vi.advanceTimersByTime(500);
    expect(eigen.fehler).toEqual([]);

    const fremd = oeffne('https://zahlung.example/pay');
    fremd.popup.fremd();
    vi.advanceTimersByTime(500);
    expect(fremd.fehler).toEqual([]);
  });
});
