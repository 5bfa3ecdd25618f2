/*
 * Bundles Video2Page with its route and the shared module; the schema admits custom element tags
 * in the page's template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Video2PageRoutingModule } from './video2-routing.module';
import { Video2Page } from './video2.page';

@NgModule({
  imports: [GemeinsamModule, Video2PageRoutingModule],
  declarations: [Video2Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Video2PageModule {}
