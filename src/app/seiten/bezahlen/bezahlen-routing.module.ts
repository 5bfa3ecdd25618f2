/*
 * Shows BezahlenPage at the empty path below the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BezahlenPage } from './bezahlen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BezahlenPage }])],
  exports: [RouterModule],
})
export class BezahlenPageRoutingModule {}
