/*
 * Maps the empty child path to Selfie2Page, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { Selfie2Page } from './selfie2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Selfie2Page }])],
  exports: [RouterModule],
})
export class Selfie2PageRoutingModule {}
