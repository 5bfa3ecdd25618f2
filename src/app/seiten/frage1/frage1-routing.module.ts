/*
 * Maps the empty child path to Frage1Page and re-exports RouterModule for its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Frage1Page } from './frage1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Frage1Page }])],
  exports: [RouterModule],
})
export class Frage1PageRoutingModule {}
