import { Directive, ElementRef, Input, OnChanges, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { bereinigter_inhalt, vertrauter_inhalt } from './vertrautes-html';

export type Darstellung = 'text' | 'vertraut' | 'bereinigt';

/**
 * Fills its element with one text of a record in one of the three rendering
 * modes: plain text, trusted HTML (styles, links and icons kept, anything that
 * runs script or reaches beyond the block removed) or cleaned HTML (Angular's
 * standard cleaning, as for an [innerHTML] binding, less the top layer and
 * link targets). A block that names no mode is cleaned. Markup is parsed in an
 * inert document only, and the element contains its own painting.
 */
@Directive({ selector: '[appHtml]', standalone: false, host: { class: 'inhalt' } })
export class HtmlDirective implements OnChanges {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);

  @Input() appHtml: string | null | undefined = '';
  @Input() modus: Darstellung = 'bereinigt';

  ngOnChanges(): void {
    const html = typeof this.appHtml === 'string' ? this.appHtml : '';
    const el = this.element.nativeElement;
    if (this.modus === 'text') el.textContent = html;
    else if (this.modus === 'vertraut') el.replaceChildren(vertrauter_inhalt(html));
    else
      el.replaceChildren(
        bereinigter_inhalt(this.sanitizer.sanitize(SecurityContext.HTML, html) ?? ''),
      );
  }
}
