/*
 * Maps the empty child path to GratulationPage, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GratulationPage } from './gratulation.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GratulationPage }])],
  exports: [RouterModule],
})
export class GratulationPageRoutingModule {}
