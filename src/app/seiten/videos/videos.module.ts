/*
 * Bundles VideosPage with its route and the shared module; the schema admits custom element tags
 * such as the tab control's.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { GemeinsamModule } from '../../gemeinsam/gemeinsam.module';
import { VideosPageRoutingModule } from './videos-routing.module';
import { VideosPage } from './videos.page';

@NgModule({
  imports: [GemeinsamModule, VideosPageRoutingModule],
  declarations: [VideosPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VideosPageModule {}
