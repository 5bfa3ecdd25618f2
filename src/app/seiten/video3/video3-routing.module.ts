/*
 * Shows Video3Page at the empty path below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Video3Page } from './video3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Video3Page }])],
  exports: [RouterModule],
})
export class Video3PageRoutingModule {}
