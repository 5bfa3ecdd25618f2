/*
 * Maps the empty child path to Frage3Page, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Frage3Page } from './frage3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Frage3Page }])],
  exports: [RouterModule],
})
export class Frage3PageRoutingModule {}
