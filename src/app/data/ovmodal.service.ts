import { ErrorHandler, Injectable, Type, inject } from '@angular/core';
import { NgbModal, NgbModalOptions, NgbModalRef } from '@ng-bootstrap/ng-bootstrap/modal';
import { Observable, ReplaySubject } from 'rxjs';
import { ovApp } from '../core/lib/globals';
import { logLine } from '../core/lib/messages';
import { OvLib } from '../core/lib/ov-lib';
import type { PicRecord } from '../core/lib/pictures';
import type { LanguDataRecord } from '../core/model/app-data';
import type { Adm1Entry, ColonyEntry, CountryTimeSeries, CurrencyEntry, OrgEntry } from '../core/model/data-files';
import { txtPageDir } from '../core/format/txt-pages';
import type { ErrorConf } from '../core/model/errors';
import { OvCoreLibService } from '../core/ov-core-lib.service';
import { themeClassText } from '../shell/app.component.rules';
import { SettingsComp } from '../utility/settings/settings.component';
import type { ModalRecord, OrgRow } from './details';
import { MainService } from './main.service';
import { ModalView, TILE_OBJECT_TYPES, cityRowTitle, mapTitle, modalPlan, pictureRecord, refusalText, tileObjectTitle } from './modal/modal-plan';

/** What the service hands to the dialog it opens. */
export interface ModalRequest {
  /** Title text or translation key; "OvModal" when absent. */
  title?: string;
  message?: string;
  data?: unknown;
  template?: ModalView | string;
  icon?: string;
  /** "settings", "quizmodalcomp" or a registered dialog; anything else opens the detail dialog. */
  type?: string;
  /** A dismissal fails the result stream instead of completing it. */
  errorOnClose?: boolean;
}

/** The fields every dialog content component takes before it first initialises. */
export interface ModalContent {
  title: string;
  message: string;
  data: unknown;
  template: string;
  icon: string;
  theme: string;
}

type Rec = Record<string, unknown>;

const SMALL_TITLE = { 'font-size': 'small' };

/**
 * The one way the app opens a dialog: a record and a type word become a view record and a view of
 * the detail dialog, after what the view needs has been loaded. Every dialog is extra wide, centred,
 * scrolls its body and wears the layout's theme classes; dialogs stack.
 */
@Injectable({ providedIn: 'root' })
export class OvmodalService {
  readonly ovln = 'OvmodalService';
  private readonly modal = inject(NgbModal);
  private readonly cS = inject(OvCoreLibService);
  private readonly mS = inject(MainService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Reused for every dialog; the window classes are set at each opening. */
  readonly modalOption: NgbModalOptions = { size: 'xl', centered: true, scrollable: true };
  private readonly registered = new Map<string, { comp: Type<unknown>; options: NgbModalOptions }>();

  /** A dialog of the app's own (the terms) with options of its own, opened by its request type. */
  register(type: string, comp: Type<unknown>, options: NgbModalOptions = {}): void {
    this.registered.set(type, { comp, options });
  }

  openModal(data: unknown, type: string): void {
    try {
      this.modalOption.scrollable = type !== 'show_vlimit';
      this.plan(data as Rec, type);
    } catch (e) {
      this.cS.ErrL(e, `${this.ovln} - openModal ${type}`);
    }
  }

  private plan(data: Rec, type: string): void {
    const plan = modalPlan(type, data?.['type']);
    const reqType = plan.reqType ? type : '';
    const show = (rec: unknown) => this.submit(rec as Rec | undefined, reqType, plan.view, type);
    const tt = () => (ovApp()?.tt ?? {}) as Record<string, string>;
    switch (type) {
      case 'mountain':
      case 'river':
        return show(this.mS.mkGeoPointV3(data as LanguDataRecord, type));
      case 'city':
        return show(this.mS.mkCity(data as LanguDataRecord));
      case 'idLookup':
        this.mS.getListDatabyID(data?.['id'], String(data?.['type'])).then(show, (e) => this.errorHandler.handleError(e));
        return;
      case 'iorgList':
        return this.withSeries(data, (ts) =>
          show({
            iso3: data['iso3'], iso: data['iso'], nf: data['country'], title: 'i8.iOrgs', icon: 'fa-globe', type: data['type'], no_head_card: 1,
            list_data: this.mS.mkList((ts.IORG ?? []) as OrgRow[]),
          }),
        );
      case 'iorg':
      case 'currency': {
        const rec = type === 'iorg' ? this.mS.mkIorgObj(data as unknown as OrgEntry, type) : this.mS.mKListObj(data as unknown as CurrencyEntry, type);
        rec['nohref'] = 0;
        return show(rec);
      }
      case 'adm1':
        if (data?.['generated']) return show(data);
        return this.withSeries(data, (ts) => show(this.mS.mkAdmObj((ts.ADM1?.[String(data['id'])] ?? null) as Adm1Entry | null, data as LanguDataRecord)));
      case 'colony':
        if (data?.['generated']) return show(data);
        if (!data['tyah_name']) data['tyah_name'] = `${data['hist'] ?? ''} - ${this.mS.getCountryTransbyRawData(String(data['iso3']))}`;
        return this.withSeries(data, (ts) => {
          const entry = ts.COL?.[String(data['id'])];
          show(entry ? this.mS.mkColonyObj(entry as ColonyEntry, data as LanguDataRecord) : undefined);
        });
      case 'img':
        return this.pictures(data, show);
      case 'bboxtile_city':
        Object.assign(data, { icon: `f32-${data['iso']}`, dist_buffer: 70, style_h4: SMALL_TITLE });
        data['title'] = cityRowTitle(data, tt()['t_pop_abrv'] ?? '', tt()['t_area'] ?? '');
        return show(data);
      case 'txt':
        return this.textPage(String(data), reqType);
      case 'quiz':
      case 'quizmodalcomp':
        return show({ title: data['title'], icon: data['icon'], items: data['items'], type: data['type'] });
      case 'colorpleth':
      case 'tiledata': {
        if (type === 'tiledata') data['type'] = 'tiledata';
        const label = String(this.cS.fP('i18', type === 'tiledata' ? 'i8.kopgclass' : 'i8.pop_density') ?? '');
        Object.assign(data, { title: mapTitle(this.mS.getCountryTransbyRawData(String(data['iso3'])), data['hist'], label), style_h4: SMALL_TITLE, icon: `f32-${data['iso']}` });
        return show(data);
      }
      default:
        if ((TILE_OBJECT_TYPES as readonly string[]).includes(type)) {
          const rec = this.mS.mkGeoPointV3(data as LanguDataRecord, type);
          if (rec) {
            rec.title = tileObjectTitle(rec, tt()['t_area'] ?? '');
            rec['style_h4'] = SMALL_TITLE;
            rec.nf = (data['nf'] as string) || (data['cf'] as string) || rec.title;
          }
          return show(rec);
        }
        return show(data ? { title: data['title'], txt: data['txt'], icon: data['icon'] || 'fa-info' } : undefined);
    }
  }

  /** Runs `then` with the country's time series; a failed load has reached the error handler already. */
  private withSeries(data: Rec, then: (ts: CountryTimeSeries) => void): void {
    this.mS.loadTimeSeriesData(String(data?.['iso3'])).subscribe({ next: then, error: () => undefined });
  }

  /** The picture dialog of a country. No picture list is packaged yet: without one nothing opens, and only a log line tells. */
  private pictures(data: Rec, show: (rec: unknown) => void): void {
    const conf: ErrorConf = { r500: 0, ovln: `${this.ovln} - openModal img_item` };
    const iso3 = String(data?.['iso3'] ?? '');
    if (!/^[A-Z0-9_]{2,12}$/.test(iso3)) return;
    this.cS.httpGet(`assets/countries/${iso3}_pics.json`, conf).subscribe({
      next: (list) =>
        show(pictureRecord(list as PicRecord[], { iso3, iso: String(data['iso'] ?? '') }, this.cS.getOvConf().adm1FcAry ?? [], (e, i) => OvLib.mkPicinfo(e, i))),
      error: (e) => logLine(e, conf.ovln),
    });
  }

  /** A text page opens at once with its title; its text follows when the file arrives. */
  private textPage(id: string, reqType: string): void {
    const meta = this.cS.getTxtFileMetaData(id);
    if (!meta) return;
    const rec: Rec & { txt: string } = { ...meta, txt: '' };
    this.submit(rec, reqType, 'default', 'txt');
    const conf: ErrorConf = { r500: 0, ovln: `${this.ovln} - openModal txt` };
    const fill = (url: string) => (text: unknown) => {
      rec.txt = this.cS.processTxt(String(text ?? ''), id) as unknown as string;
      rec['txt_dir'] = txtPageDir(url);
    };
    this.cS.httpGet(meta.url_ary[0], conf).subscribe({
      next: fill(meta.url_ary[0]),
      error: () => this.cS.httpGet(meta.url_ary[1], conf).subscribe({ next: fill(meta.url_ary[1]), error: (e) => this.errorHandler.handleError(e) }),
    });
  }

  private submit(rec: Rec | undefined | false, reqType: string, view: ModalView, type: string): void {
    if (!rec || !rec['title']) {
      // Formed as a log line, but kept out of the error log: a caller without a title is no failure of the app.
      console.warn(OvLib.dLog(refusalText(type, view), this.ovln));
      return;
    }
    this.open({ title: String(rec['title']), message: '', data: rec, template: view, icon: rec['icon'] as string, type: reqType });
  }

  /** Opens the dialog; the stream gives the value it was closed with, or ends on a dismissal (fails with `errorOnClose`). */
  open(req: ModalRequest): Observable<unknown> {
    const result = new ReplaySubject<unknown>(1);
    const own = req.type ? this.registered.get(req.type) : undefined;
    // The options as they stand at this call: a later call may change the shared record before a dialog shows.
    const base = { ...this.modalOption };
    if (own || req.type === 'settings') this.show(req, own?.comp ?? SettingsComp, { ...base, ...own?.options }, result);
    // The detail dialog and the maps it embeds load with the first dialog, not with the app.
    else
      void import('./modal/ovmodal.comp').then(
        (m) => this.show(req, m.OvModalComp, { ...base, ariaLabelledBy: 'ov-modal-title' }, result),
        (e) => this.errorHandler.handleError(e),
      );
    return result.asObservable();
  }

  private show(req: ModalRequest, comp: Type<unknown>, options: NgbModalOptions, result: ReplaySubject<unknown>): void {
    const glob = this.cS.ovGloball();
    const theme = glob?.glob?.dark && glob.ov_theme === 'automatic' ? 'dark' : String(glob?.ov_theme ?? '');
    const windowClass = [themeClassText(glob as unknown as Parameters<typeof themeClassText>[0]), options.windowClass].filter((c) => !!c).join(' ');
    const ref: NgbModalRef = this.modal.open(comp, { ...options, windowClass });
    const content = ref.componentInstance as Partial<ModalContent>;
    Object.assign(content, { title: req.title || 'OvModal', message: req.message ?? '', data: req.data, template: req.template ?? 'default', icon: req.icon ?? '', theme });
    // Handled at once: a dismissed dialog rejects its promise whether anyone listens or not.
    ref.result.then(
      (v) => {
        result.next(v);
        result.complete();
      },
      (reason) => (req.errorOnClose ? result.error(reason ?? 'not confirmed') : result.complete()),
    );
  }
}
