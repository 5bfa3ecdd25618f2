/*
 * Bundles Video4Page with its route and the shared module; the schema admits custom element tags
 * in the page's template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Video4PageRoutingModule } from './video4-routing.module';
import { Video4Page } from './video4.page';

@NgModule({
  imports: [GemeinsamModule, Video4PageRoutingModule],
  declarations: [Video4Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Video4PageModule {}
