/*
 * Maps the empty child path to DatenschutzerklarungPage, so the parent route alone decides the
 * page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DatenschutzerklarungPage } from './datenschutzerklarung.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DatenschutzerklarungPage }])],
  exports: [RouterModule],
})
export class DatenschutzerklarungPageRoutingModule {}
