/*
 * Bundles Video1Page with its route and the shared module; the schema admits custom element tags
 * in the page's template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Video1PageRoutingModule } from './video1-routing.module';
import { Video1Page } from './video1.page';

@NgModule({
  imports: [GemeinsamModule, Video1PageRoutingModule],
  declarations: [Video1Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Video1PageModule {}
