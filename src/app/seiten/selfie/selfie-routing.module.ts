/*
 * Maps the empty child path to SelfiePage, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelfiePage } from './selfie.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SelfiePage }])],
  exports: [RouterModule],
})
export class SelfiePageRoutingModule {}
