import { Directive, Input } from '@angular/core';

/**
 * Icons that point along the reading direction: forward, back, sending, going in or out.
 * Media controls (play, skip) keep their direction in every language.
 */
const RICHTUNGSICONS =
  /^(send|return-(up|down)-(back|forward)|log-in|log-out|exit|enter|caret-(back|forward))(-outline|-sharp)?$/;

/**
 * Every icon a page names, from the app or from the content, is mirrored in right-to-left when it
 * points along the reading direction. Ionic mirrors arrows and chevrons by itself; the icons above
 * it does not know. Any other icon keeps Ionic's own rule.
 */
@Directive({
  selector: 'ion-icon[name]',
  standalone: false,
  host: { '[name]': 'name', '[flipRtl]': 'spiegeln' },
})
export class RichtungDirective {
  @Input() name: string | null | undefined;

  get spiegeln(): true | undefined {
    return this.name && RICHTUNGSICONS.test(this.name) ? true : undefined;
  }
}
