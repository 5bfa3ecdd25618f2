import { Injectable } from '@angular/core';

/** The language of the document: the body's language class, its language and reading direction. */
@Injectable({ providedIn: 'root' })
export class DokumentspracheService {
  /** The body keeps exactly one of the classes "lang_" + code, that of `sprache`. */
  setze(sprache: string, codes: string[]): void {
    const klassen = document.body.classList;
    for (const code of codes) klassen.remove('lang_' + code);
    klassen.add('lang_' + sprache);
    // Ionic's components follow the document's reading direction.
    document.documentElement.dir = sprache === 'ar' ? 'rtl' : 'ltr';
    document.documentElement.lang = sprache;
  }
}
