import { Directive, ElementRef, Input, OnChanges, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { vertrautes_html } from './vertrautes-html';

export type Darstellung = 'text' | 'vertraut' | 'bereinigt';

/**
 * Fills its element with one text of a record in one of the three rendering
 * modes: plain text, trusted HTML (styles, links and custom elements kept,
 * anything that runs script removed) or cleaned HTML (Angular's standard
 * cleaning, as for an [innerHTML] binding). A block that names no mode is
 * cleaned.
 */
@Directive({ selector: '[appHtml]', standalone: false })
export class HtmlDirective implements OnChanges {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);

  @Input() appHtml: string | null | undefined = '';
  @Input() modus: Darstellung = 'bereinigt';

  ngOnChanges(): void {
    const html = typeof this.appHtml === 'string' ? this.appHtml : '';
    const el = this.element.nativeElement;
    if (this.modus === 'text') el.textContent = html;
    else if (this.modus === 'vertraut') el.innerHTML = vertrautes_html(html);
    else el.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
  }
}
