/*
 * Shows UberPage at the empty path below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UberPage } from './uber.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UberPage }])],
  exports: [RouterModule],
})
export class UberPageRoutingModule {}
