/*
 * Declares the error log page with its route and the shared module, tolerating custom element
 * tags; the page's spec renders through this module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { FehlerPageRoutingModule } from './fehler-routing.module';
import { FehlerPage } from './fehler.page';

@NgModule({
  imports: [GemeinsamModule, FehlerPageRoutingModule],
  declarations: [FehlerPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FehlerPageModule {}
