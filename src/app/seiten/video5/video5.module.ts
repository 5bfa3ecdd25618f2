/*
 * Bundles Video5Page with its route and the shared module; the schema admits custom element tags
 * in the page's template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Video5PageRoutingModule } from './video5-routing.module';
import { Video5Page } from './video5.page';

@NgModule({
  imports: [GemeinsamModule, Video5PageRoutingModule],
  declarations: [Video5Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Video5PageModule {}
