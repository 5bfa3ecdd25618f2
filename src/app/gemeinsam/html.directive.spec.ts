/*
 * Renders `[appHtml]` through a small host component, as a page would, and compares the resulting
 * DOM for the three modes. The host gets the directive from `GemeinsamModule`, so that module's
 * export is exercised too.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GemeinsamModule } from './gemeinsam.module';
import { Darstellung } from './html.directive';

@Component({
  standalone: false,
  template: '<p [appHtml]="html()" [modus]="modus()"></p>',
})
class Gastgeber {
  readonly html = signal('');
  readonly modus = signal<Darstellung>('bereinigt');
}

@NgModule({ declarations: [Gastgeber], imports: [GemeinsamModule] })
class GastgeberModul {}

/**
 * Both signals are set before the first change detection, so the directive sees mode and text
 * together.
 */
function zeige(modus: Darstellung, html: string): HTMLElement {
  TestBed.configureTestingModule({ imports: [GastgeberModul] });
  const f = TestBed.createComponent(Gastgeber);
  f.componentInstance.modus.set(modus);
  f.componentInstance.html.set(html);
  f.detectChanges();
  return f.nativeElement.querySelector('p');
}

describe('content block', () => {
  const LINK =
    '<a href="https://amt.example/info" target="_blank" rel="opener" download="Gesundheitszeugnis.pdf">Info</a>';

  it.each<Darstellung>(['bereinigt', 'vertraut'])(
    '%s: a link keeps its address and loses what opens a window or saves a file',
    (modus) => {
      const link = zeige(modus, LINK).querySelector('a');
      expect([...link!.attributes].map((a) => `${a.name}=${a.value}`)).toEqual([
        'href=https://amt.example/info',
      ]);
    },
  );

  // Both cleanings unwrap the unknown `amt-x` and keep its text. They differ on styles: the
  // cleaned mode drops the attribute, the trusted one keeps the colour and loses `position`.
  it.each([
    // Angular's cleaning keeps an open dialog.
    [
      'bereinigt',
      '<b style="color: red">fett</b><amt-x>x</amt-x><dialog open>Konto</dialog>',
      '<b>fett</b>xKonto',
    ],
    [
      'vertraut',
      '<b style="color: red; position: fixed">fett</b><amt-x>x</amt-x>',
      '<b style="color: red;">fett</b>x',
    ],
    ['text', '<b>fett</b>', '&lt;b&gt;fett&lt;/b&gt;'],
  ] as const)(
    '%s: the block shows its own cleaning and contains its painting',
    (modus, html, erwartet) => {
      const block = zeige(modus, html);
      // Reading `innerHTML` escapes text, so plain mode shows its tags as `&lt;b&gt;`.
      expect(block.innerHTML).toBe(erwartet);
      expect(block.classList).toContain('inhalt');
    },
  );
});
