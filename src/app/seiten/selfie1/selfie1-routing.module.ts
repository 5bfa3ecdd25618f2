/*
 * Maps the empty child path to Selfie1Page, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Selfie1Page } from './selfie1.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Selfie1Page }])],
  exports: [RouterModule],
})
export class Selfie1PageRoutingModule {}
