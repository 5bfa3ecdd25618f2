import { Directive, ElementRef, Input, OnChanges, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

export type Darstellung = 'text' | 'vertraut' | 'bereinigt';

/**
 * Fills its element with one text of a record in one of the three rendering
 * modes: plain text, trusted HTML (inserted as it comes) or cleaned HTML
 * (Angular's standard cleaning, as for an [innerHTML] binding).
 */
@Directive({ selector: '[appHtml]', standalone: false })
export class HtmlDirective implements OnChanges {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);

  @Input() appHtml: string | null | undefined = '';
  @Input() modus: Darstellung = 'vertraut';

  ngOnChanges(): void {
    const html = typeof this.appHtml === 'string' ? this.appHtml : '';
    const el = this.element.nativeElement;
    if (this.modus === 'text') el.textContent = html;
    else if (this.modus === 'bereinigt')
      el.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    else el.innerHTML = html;
  }
}
