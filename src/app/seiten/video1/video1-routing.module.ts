/*
 * Shows Video1Page at the empty path below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Video1Page } from './video1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Video1Page }])],
  exports: [RouterModule],
})
export class Video1PageRoutingModule {}
