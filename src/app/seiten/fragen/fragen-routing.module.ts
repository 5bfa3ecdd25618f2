/*
 * Maps the empty child path to FragenPage, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FragenPage } from './fragen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FragenPage }])],
  exports: [RouterModule],
})
export class FragenPageRoutingModule {}
