/*
 * Declares Selfie3Page and joins it with the shared module and its route; CUSTOM_ELEMENTS_SCHEMA
 * admits hyphenated tags unknown to Angular.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Selfie3PageRoutingModule } from './selfie3-routing.module';
import { Selfie3Page } from './selfie3.page';

@NgModule({
  imports: [GemeinsamModule, Selfie3PageRoutingModule],
  declarations: [Selfie3Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Selfie3PageModule {}
