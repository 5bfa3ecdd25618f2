/*
 * Declares the privacy statement page and joins it with its route and the shared module; the
 * schema makes Angular accept custom element tags it has no component for.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { DatenschutzerklarungPageRoutingModule } from './datenschutzerklarung-routing.module';
import { DatenschutzerklarungPage } from './datenschutzerklarung.page';

@NgModule({
  imports: [GemeinsamModule, DatenschutzerklarungPageRoutingModule],
  declarations: [DatenschutzerklarungPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DatenschutzerklarungPageModule {}
