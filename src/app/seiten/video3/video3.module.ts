/*
 * Bundles Video3Page with its route and the shared module; the schema admits custom element tags
 * in the page's template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { Video3PageRoutingModule } from './video3-routing.module';
import { Video3Page } from './video3.page';

@NgModule({
  imports: [GemeinsamModule, Video3PageRoutingModule],
  declarations: [Video3Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Video3PageModule {}
