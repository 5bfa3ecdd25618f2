/*
 * Declares Selfie2Page and joins it with the shared module and its route; CUSTOM_ELEMENTS_SCHEMA
 * admits hyphenated tags unknown to Angular.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Selfie2PageRoutingModule } from './selfie2-routing.module';
import { Selfie2Page } from './selfie2.page';

@NgModule({
  imports: [GemeinsamModule, Selfie2PageRoutingModule],
  declarations: [Selfie2Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Selfie2PageModule {}
