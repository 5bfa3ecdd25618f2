import { Directive, Input, OnChanges, booleanAttribute } from '@angular/core';
import {
  AbstractControl,
  NG_VALIDATORS,
  ValidationErrors,
  Validator,
  Validators,
} from '@angular/forms';

/**
 * A required select for the form. Ionic's own `required` on the select would put aria-required
 * on the button inside it, where that attribute is not allowed, so the rule is the form's alone.
 */
@Directive({
  selector: 'ion-select[pflichtfeld]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: PflichtfeldDirective, multi: true }],
})
export class PflichtfeldDirective implements Validator, OnChanges {
  @Input({ transform: booleanAttribute }) pflichtfeld = false;
  private geaendert?: () => void;

  ngOnChanges(): void {
    this.geaendert?.();
  }

  validate(feld: AbstractControl): ValidationErrors | null {
    return this.pflichtfeld ? Validators.required(feld) : null;
  }

  registerOnValidatorChange(geaendert: () => void): void {
    this.geaendert = geaendert;
  }
}
