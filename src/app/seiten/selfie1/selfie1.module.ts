/*
 * Declares Selfie1Page and joins it with the shared module and its route; CUSTOM_ELEMENTS_SCHEMA
 * admits hyphenated tags unknown to Angular.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Selfie1PageRoutingModule } from './selfie1-routing.module';
import { Selfie1Page } from './selfie1.page';

@NgModule({
  imports: [GemeinsamModule, Selfie1PageRoutingModule],
  declarations: [Selfie1Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Selfie1PageModule {}
