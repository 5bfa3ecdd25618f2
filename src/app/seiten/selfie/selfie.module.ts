/*
 * Declares SelfiePage and joins it with the shared module and its route; CUSTOM_ELEMENTS_SCHEMA
 * admits hyphenated tags unknown to Angular.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { SelfiePageRoutingModule } from './selfie-routing.module';
import { SelfiePage } from './selfie.page';

@NgModule({
  imports: [GemeinsamModule, SelfiePageRoutingModule],
  declarations: [SelfiePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SelfiePageModule {}
