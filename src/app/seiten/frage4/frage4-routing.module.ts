/*
 * Maps the empty child path to Frage4Page, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Frage4Page } from './frage4.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Frage4Page }])],
  exports: [RouterModule],
})
export class Frage4PageRoutingModule {}
