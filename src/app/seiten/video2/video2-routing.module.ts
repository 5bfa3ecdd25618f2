/*
 * Shows Video2Page at the empty path below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Video2Page } from './video2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Video2Page }])],
  exports: [RouterModule],
})
export class Video2PageRoutingModule {}
