/*
 * Maps the empty child path to Selfie3Page, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Selfie3Page } from './selfie3.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Selfie3Page }])],
  exports: [RouterModule],
})
export class Selfie3PageRoutingModule {}
