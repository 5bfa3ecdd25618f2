/*
 * Maps the empty child path to IdentitatPage, so the URL prefix comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IdentitatPage } from './identitat.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: IdentitatPage }])],
  exports: [RouterModule],
})
export class IdentitatPageRoutingModule {}
