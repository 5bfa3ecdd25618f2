/*
 * Joins the page to its route and shared imports; the schema lets its template use custom element
 * tags Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { SprachePageRoutingModule } from './sprache-routing.module';
import { SprachePage } from './sprache.page';

@NgModule({
  imports: [GemeinsamModule, SprachePageRoutingModule],
  declarations: [SprachePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SprachePageModule {}
