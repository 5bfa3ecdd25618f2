/*
 * Maps the empty child path to Frage2Page, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Frage2Page } from './frage2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Frage2Page }])],
  exports: [RouterModule],
})
export class Frage2PageRoutingModule {}
