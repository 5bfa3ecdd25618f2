/*
 * Shows Video5Page at the empty path below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Video5Page } from './video5.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Video5Page }])],
  exports: [RouterModule],
})
export class Video5PageRoutingModule {}
