/*
 * Maps the empty child path to EinweisungPage and hands RouterModule on to the page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EinweisungPage } from './einweisung.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EinweisungPage }])],
  exports: [RouterModule],
})
export class EinweisungPageRoutingModule {}
