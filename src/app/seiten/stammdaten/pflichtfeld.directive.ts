import { Directive, Input, booleanAttribute } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validators } from '@angular/forms';
import { Feldregel } from './feldregel';

/**
 * A required select for the form. Ionic's own `required` on the select would put aria-required
 * on the button inside it, where that attribute is not allowed, so the rule is the form's alone.
 */
@Directive({
  selector: 'ion-select[pflichtfeld]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: PflichtfeldDirective, multi: true }],
})
export class PflichtfeldDirective extends Feldregel {
  @Input({ transform: booleanAttribute }) pflichtfeld = false;

  validate(feld: AbstractControl): ValidationErrors | null {
    return this.pflichtfeld ? Validators.required(feld) : null;
  }
}
