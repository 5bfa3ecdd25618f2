import { Injectable } from '@angular/core';

/** Element full screen as Safari offers it on phones, beside the standard API. */
type Filmelement = HTMLVideoElement & {
  webkitEnterFullscreen?: () => void;
  webkitExitFullscreen?: () => void;
  webkitDisplayingFullscreen?: boolean;
};

/**
 * Full-screen display of a film: the platform's standard full screen of an
 * element where it offers one, otherwise the film element's own full-screen
 * mode. Both are the web view's, on a phone as in a browser; a refusal is ignored.
 */
@Injectable({ providedIn: 'root' })
export class VollbildService {
  betrete(film: HTMLVideoElement): void {
    const f = film as Filmelement;
    if (f.requestFullscreen) f.requestFullscreen().catch(() => undefined);
    else f.webkitEnterFullscreen?.();
  }

  /** Leaves whichever of the two modes is on; nothing changes when neither is. */
  verlasse(film?: HTMLVideoElement): void {
    const f = film as Filmelement | undefined;
    if (document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
    else if (f?.webkitDisplayingFullscreen) f.webkitExitFullscreen?.();
  }

  /** An element of the document is in full screen, or the film in its own mode. */
  aktiv(film?: HTMLVideoElement): boolean {
    return (
      !!document.fullscreenElement ||
      !!(film as Filmelement | undefined)?.webkitDisplayingFullscreen
    );
  }
}
