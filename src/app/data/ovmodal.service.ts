import { Injectable, inject } from '@angular/core';
import { NgbModal, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';
import { OvLib } from '../core/lib/ov-lib';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { themeClassText } from '../shell/app.component.rules';
import { SettingsComp } from '../utility/settings/settings.component';

/** What a dialog is asked to show; every dialog has a title. */
export interface ModalRequest {
  title?: string;
  icon?: string;
  [member: string]: unknown;
}

/** Opens the app's dialogs. */
@Injectable({ providedIn: 'root' })
export class OvmodalService {
  readonly ovln = 'OvmodalService';
  private readonly modal = inject(NgbModal);
  private readonly cS = inject(OvCoreLibService);

  openModal(req: ModalRequest | null | undefined, type: string): NgbModalRef | undefined {
    if (!req || !req['title']) {
      this.cS.ErrL(OvLib.Err('openModal', `Missing mdata or mdata['title'] for type: ${type}`, 0), 'openModal');
      return undefined;
    }
    if (type === 'settings') {
      // The dialog carries the layout's theme class, so it looks like the screen behind it.
      return this.modal.open(SettingsComp, {
        size: 'lg',
        centered: true,
        scrollable: true,
        windowClass: themeClassText(this.cS.ovGloball() as unknown as Parameters<typeof themeClassText>[0]),
      });
    }
    return undefined;
  }
}
