/*
 * Maps the empty child path to Frage5Page, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Frage5Page } from './frage5.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Frage5Page }])],
  exports: [RouterModule],
})
export class Frage5PageRoutingModule {}
