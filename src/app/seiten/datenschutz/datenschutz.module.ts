/*
 * Bundles the consent page with its route and the shared modules; ZustimmungModule is imported
 * because the page queries a ZustimmungComponent, and the schema admits hyphenated tags Angular
 * does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { ZustimmungModule } from '../../gemeinsam/zustimmung.module';
import { DatenschutzPageRoutingModule } from './datenschutz-routing.module';
import { DatenschutzPage } from './datenschutz.page';

@NgModule({
  imports: [GemeinsamModule, ZustimmungModule, DatenschutzPageRoutingModule],
  declarations: [DatenschutzPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DatenschutzPageModule {}
