/*
 * Sets a right-to-left and a left-to-right language on the real document and reads back classes,
 * direction and language. The document outlives each test, so afterEach clears all three.
 */
import { TestBed } from '@angular/core/testing';
import { DokumentspracheService } from './dokumentsprache.service';

describe('DokumentspracheService', () => {
  afterEach(() => {
    document.body.className = '';
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('lang');
  });

  it.each([
    ['ar', 'rtl'],
    ['de', 'ltr'],
  ])('%s: one language class on the body, other classes kept; reading direction %s', (l, dir) => {
    // Two language classes at once: both must go, while silbentrennung, which carries no language
    // code, stays.
    document.body.className = 'silbentrennung lang_fr lang_en';
    TestBed.inject(DokumentspracheService).setze(l, ['de', 'en', 'ar', 'fr']);
    expect([...document.body.classList]).toEqual(['silbentrennung', 'lang_' + l]);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(l);
  });
});
