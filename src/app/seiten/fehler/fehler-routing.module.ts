/*
 * Maps the empty child path to FehlerPage; no guard is attached to the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FehlerPage } from './fehler.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FehlerPage }])],
  exports: [RouterModule],
})
export class FehlerPageRoutingModule {}
