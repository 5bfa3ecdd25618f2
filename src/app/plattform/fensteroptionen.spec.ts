/*
 * Pins the whole options text for one window, order included: toolbarcolor lands in its shared
 * place although it is passed last, and toolbarposition and closebuttoncolor, set by neither side,
 * are missing.
 */
import { fensteroptionen } from './fensteroptionen';

it('writes the shared options with those of the window in their place, leaving out unset ones', () => {
  expect(
    fensteroptionen({ location: 'no', presentationstyle: 'pagesheet', toolbarcolor: '#000000' }),
  ).toBe(
    'location=no,hidden=no,clearcache=no,clearsessioncache=no,zoom=yes,hardwareback=yes,' +
      'mediaPlaybackRequiresUserAction=no,shouldPauseOnSuspend=no,closebuttoncaption=Close,' +
      'disallowoverscroll=no,toolbar=yes,toolbarcolor=#000000,enableViewportScale=no,' +
      'allowInlineMediaPlayback=no,presentationstyle=pagesheet,fullscreen=yes',
  );
});
