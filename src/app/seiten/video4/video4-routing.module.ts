/*
 * Shows Video4Page at the empty path below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Video4Page } from './video4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Video4Page }])],
  exports: [RouterModule],
})
export class Video4PageRoutingModule {}
