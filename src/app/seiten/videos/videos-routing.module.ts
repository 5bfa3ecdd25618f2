/*
 * Shows VideosPage at the empty path below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VideosPage } from './videos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: VideosPage }])],
  exports: [RouterModule],
})
export class VideosPageRoutingModule {}
