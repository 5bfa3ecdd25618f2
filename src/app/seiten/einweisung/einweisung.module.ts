/*
 * Declares the introduction page together with its route and the shared module; the schema lets
 * its template contain custom element tags.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { EinweisungPageRoutingModule } from './einweisung-routing.module';
import { EinweisungPage } from './einweisung.page';

@NgModule({
  imports: [GemeinsamModule, EinweisungPageRoutingModule],
  declarations: [EinweisungPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EinweisungPageModule {}
