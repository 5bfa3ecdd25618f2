/*
 * Bundles BarrierefreiheitPage with its child route and the shared module; the custom elements
 * schema keeps Angular from rejecting hyphenated tags it has no component for.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { BarrierefreiheitPageRoutingModule } from './barrierefreiheit-routing.module';
import { BarrierefreiheitPage } from './barrierefreiheit.page';

@NgModule({
  imports: [GemeinsamModule, BarrierefreiheitPageRoutingModule],
  declarations: [BarrierefreiheitPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BarrierefreiheitPageModule {}
