/*
 * Holds the state of the detail dialog and feeds the view inside it, which reads and calls the
 * dialog through its `m` input. On initialisation start() turns the template name into a view and
 * builds the first map input from the record; the tab methods then derive further inputs as the
 * user switches. Lookups for a region, a list entry or an API id end in reTriggerView(), which
 * swaps the record and runs start() again within the same view. Delayed steps go through later(),
 * so that destroying the dialog cancels them.
 */
import { NgStyle } from '@angular/common';
import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, NgZone, OnDestroy, OnInit, Renderer2, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';
import { ovconf } from '../../core/config/ovconf';
import { ovApp } from '../../core/lib/globals';
import { OvLib } from '../../core/lib/ov-lib';
import { textLinkTap } from '../../core/format/text-links';
import { txtPageDir } from '../../core/format/txt-pages';
import type { PicRecord } from '../../core/lib/pictures';
import type { LanguDataRecord } from '../../core/model/app-data';
import type { Adm1Entry } from '../../core/model/data-files';
import type { ErrorConf } from '../../core/model/errors';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import type { MapInputObject } from '../../map/base/map-input';
import type { PrintRequest } from '../../core/bridge/cdv-bridge';
import type { ModalRecord } from '../details';
import { MainService } from '../main.service';
import { ModalView, slideIndex, slideStyle, templateIdOf } from './modal-plan';
import { dashTabInput, densityProp, hasAdm1Map, mapTemplate, naMark, placeMap, tileDataMap, tileGlobe } from './modal-tabs';
import { FactSheetComp } from './fact-sheet.comp';
import { ListViewComp } from './views/list-view.comp';
import { PictureViewComp } from './views/picture-view.comp';
import { QuizViewComp } from './views/quiz-view.comp';
import { TileViewComp } from './views/tile-view.comp';

type Rec = Record<string, unknown>;

/** A tab request of the fact sheet or the tile view. */
export interface TabRequest {
  /**
   * Tab number. The button group of the tile view handles 1, 2, 5 and 7; other numbers there
   * change the current tab without building an input.
   */
  id: number;
  /**
   * When given, it replaces the stored map template even if the requested tab is already the
   * current one.
   */
  inObjmap_tmpl?: MapInputObject;
}

/**
 * Wait between switching to the globe tab and printing, so that the globe has time to appear
 * before the printout is taken.
 */
const PRINT_DELAY_MS = 555;
const VIEW_DELAY_MS = 5;
/**
 * Longer than VIEW_DELAY_MS, so the view has been chosen by the time the click handler is
 * registered.
 */
const EXT_CLICK_DELAY_MS = 20;
/**
 * Keys for which apiIdLookup() builds a geographic point. The key `city` has its own builder, and
 * a key outside both leaves the dialog as it is.
 */
const API_TYPES = ['mountain', 'river', 'ocean', 'island', 'lake', 'desert'];

/** The detail dialog: a frame with title and close buttons around one of the named views of a record. */
@Component({
  selector: 'ov-modal-content',
  imports: [TranslatePipe, NgStyle, FactSheetComp, TileViewComp, ListViewComp, PictureViewComp, QuizViewComp],
  templateUrl: './ovmodal.comp.html',
  styleUrl: './ovmodal.comp.scss',
  // The dialog's classes (title line, icons, print) are shared with the views and the print styles.
  encapsulation: ViewEncapsulation.None,
})
export class OvModalComp implements OnInit, AfterViewInit, OnDestroy {
  readonly ovln = 'OvModalComp';

  // Set by the dialog service before the first initialisation.
  title = 'OvModal';
  message = '';
  /**
   * The record on show. It is also working storage: links, slide position and licence style are
   * written into this same object, so whoever else holds it sees those changes.
   */
  data: Rec = {};
  template: ModalView | string = 'default';
  icon = '';
  theme = '';

  /**
   * Stays empty until the short timer in start() fires; `template` holds the requested name, this
   * field the resolved view.
   */
  templateID: ModalView | '' = '';
  shw_print = false;
  adm2title = 'i8.region';
  btnclass = 'btn-light';
  /**
   * 0 means no tab chosen yet. Requests start at 1, so the first one gets past the equality check
   * in setDashTab().
   */
  dashTab = 0;
  btnTab = 0;
  /**
   * Base map input from which the tabs derive their own; a tab request may replace it.
   */
  inObjmap_tmpl: MapInputObject = { iso3: '' };
  inObjmap: MapInputObject | null = null;
  inObjmapGlobe: MapInputObject | null = null;
  inObjimg: Rec | null = null;
  inObjflag: Rec | null = null;
  inObjcolorpleth: Rec | null = null;
  /** Read by the map-marking builder, which takes the dialog as its caller. */
  ref_pos_maptyp: string | null = null;
  /**
   * A copy taken when the dialog is constructed, empty if the app object is absent. Texts added to
   * the app object later do not appear here.
   */
  readonly tt: Record<string, string> = { ...((ovApp()?.tt ?? {}) as Record<string, string>) };
  readonly appId = ovconf.app;

  readonly activeModal = inject(NgbActiveModal);
  private readonly cS = inject(OvCoreLibService);
  private readonly mS = inject(MainService);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly renderer = inject(Renderer2);
  private readonly cdr = inject(ChangeDetectorRef);
  private unlistenClick: (() => void)[] = [];
  /**
   * The element that already carries the click handler, kept so that a repeated registration does
   * not handle a tap twice.
   */
  private extClickRoot: Element | null = null;
  /**
   * Timers that have not fired yet; ngOnDestroy() clears them so that no print or view change runs
   * on a destroyed dialog.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    this.start();
  }

  ngAfterViewInit(): void {
    // The template is checked when the timer fires, and the handler is registered here just for
    // the default view, the one that shows text.
    this.later(() => {
      if (templateIdOf(this.template) === 'default') this.RegisterExtClick();
    }, EXT_CLICK_DELAY_MS);
  }

  ngOnDestroy(): void {
    for (const off of this.unlistenClick) off();
    this.unlistenClick = [];
    for (const t of this.timers) clearTimeout(t);
  }

  private later(f: () => void, ms: number): void {
    const t = setTimeout(() => {
      // Removed before the callback runs, so the set holds pending timers alone and the callback
      // may schedule another one.
      this.timers.delete(t);
      f();
    }, ms);
    this.timers.add(t);
  }

  /** The interface language, for the collation of the list view. */
  get locale(): string {
    return String(this.cS.ovGloball()?.ov_locale ?? 'en');
  }

  /**
   * Returns the live record, not a copy, so writes to the result reach `data`. If `data` is null
   * the result is a fresh object and writes to it are lost.
   */
  private rec(): Rec {
    return (this.data ?? {}) as Rec;
  }

  /**
   * Prepares the dialog for the current record. The template must be built before the branches,
   * since each of them derives its first map or tab from it; the view itself appears a little
   * later through the timer.
   */
  private start(): void {
    const rec = this.rec();
    const view = templateIdOf(this.template);
    // The view is chosen a moment after the frame stands, so the dialog opens before a heavy view builds.
    this.later(() => {
      this.templateID = view;
      // Printing is offered for the fact sheet and the list view, and then only if the service
      // allows it.
      this.shw_print = this.cS.checkShwPrint() && (view === 'geo_item' || view === 'data_list');
      this.cdr.markForCheck();
    }, VIEW_DELAY_MS);
    this.adm2title = this.mS.adm2Trans(String(rec['iso3'] ?? ''));
    this.btnclass = this.theme === 'dark' ? 'btn-secondary' : 'btn-light';
    this.inObjmap_tmpl = mapTemplate(rec);
    if (view === 'geo_item') {
      this.setLinks(rec);
      this.setDashTab({ id: 1, inObjmap_tmpl: this.inObjmap_tmpl });
    } else if (view === 'bboxtile') {
      this.inObjmap = placeMap(this.inObjmap_tmpl, rec);
    } else if (view === 'bboxtile_extend') {
      // A data map gets its template from the record's tile data and no place links; other records
      // of this view get links and the ordinary template.
      if (rec['type'] === 'tiledata') {
        this.setBtnGroupTab({ id: 1, inObjmap_tmpl: tileDataMap(rec, this.cS.getOvConf().noSubregIso3Ary ?? [], ovconf.ClimaClassObj as unknown as Rec) });
      } else {
        this.setLinks(rec);
        this.setBtnGroupTab({ id: 1, inObjmap_tmpl: this.inObjmap_tmpl });
      }
    }
  }

  /**
   * Stores both links in the record itself, replacing whatever it held under these keys.
   */
  private setLinks(rec: Rec): void {
    rec['wikilink'] = this.mS.makeWLinks(rec as never);
    rec['geolink'] = this.mS.makeGeolink(rec as never);
  }

  private areaUnit(): string {
    return String(this.cS.fP('aUf', null) ?? 'km²');
  }

  setDashTab(req: TabRequest): void {
    // Stored before the equality check, so a new template is kept even when the tab does not
    // change.
    if (req.inObjmap_tmpl) this.inObjmap_tmpl = req.inObjmap_tmpl;
    if (req.id === this.dashTab) return;
    this.dashTab = req.id;
    // The app object's value wins, then the one in the global settings, then an empty string.
    const bkp = String((ovApp() as { bkp?: unknown } | undefined)?.bkp ?? this.cS.ovGloball()?.glob?.bkp ?? '');
    // The returned fields land directly on the dialog, so their keys must match its field names,
    // as `inObjimg` does.
    Object.assign(this, dashTabInput(req.id, this.inObjmap_tmpl, this.rec(), bkp, this.areaUnit()));
  }

  /**
   * Builds the input of the chosen button and leaves the inputs of the other buttons as they were,
   * apart from `inObjimg`, which tabs 5 and 7 share.
   */
  setBtnGroupTab(req: TabRequest): void {
    if (req.inObjmap_tmpl) this.inObjmap_tmpl = req.inObjmap_tmpl;
    if (req.id === this.btnTab) return;
    this.btnTab = req.id;
    const rec = this.rec();
    const tmpl = this.inObjmap_tmpl;
    switch (req.id) {
      case 1:
        if (rec['type'] === 'colony') {
          // The dialog passes itself as the caller, because the builder reads `ref_pos_maptyp`
          // from it. Without a mark the previous map input stays.
          const mark = this.mS.genMarkOnMapObj(rec, this, true);
          if (mark) this.inObjmap = { ...mark, mode: 'topmargin' };
        } else if (rec['type'] === 'colorpleth') {
          this.inObjmap = { ...tmpl, iso3: String(rec['iso3']), plethprop: densityProp(this.areaUnit(), true) } as MapInputObject;
        } else if (rec['type'] === 'tiledata') {
          this.inObjmap = tmpl;
        } else if (rec['pos']) {
          this.inObjmap = placeMap(tmpl, rec);
        }
        break;
      case 2:
        this.inObjmapGlobe = tileGlobe(tmpl, rec);
        break;
      case 5:
        // Reuses the fact sheet's picture input for tab 5; background and area unit are passed
        // empty, and just the `inObjimg` part of the result is taken.
        this.inObjimg = dashTabInput(5, tmpl, rec, '', '').inObjimg as Rec;
        break;
      case 7:
        this.inObjimg = { data: rec, divId: 'Modal_mapDivId', dim_offsets: { w: 35, h: 13 }, mode: 'dash', ismodal: true, switch_zoom_ui: false };
        break;
    }
  }

  /**
   * Moves to a neighbouring picture or toggles the licence overlay. Both work by changing the
   * record, which the picture view reads.
   */
  slidePics(step: 'prev' | 'next' | 'lic'): void {
    const rec = this.rec();
    if (step === 'lic') {
      // A record without a licence style counts as hidden, so the first tap shows the overlay and
      // the second sets `none`.
      const shown = rec['lic_style'] && (rec['lic_style'] as Rec)['display'] !== 'none';
      rec['lic_style'] = { display: shown ? 'none' : 'inline' };
      return;
    }
    const list = (rec['img_data'] ?? []) as PicRecord[];
    // Positions count from 1 while the array counts from 0: position 3 reads list[2]. A record
    // without a position starts at 1, and one without a stored length uses the length of the list.
    const n = slideIndex(Number(rec['pidx'] ?? 1), Number(rec['pic_lenght'] ?? list.length), step);
    const entry = list[n - 1];
    // Without a picture at that position, title, licence and background stay as they are.
    if (!entry) return;
    const info = OvLib.mkPicinfo({ ...entry, iso3: String(rec['iso3']) }, n);
    this.title = info.inf;
    Object.assign(rec, { lic: info.lic, pic_bg_style: slideStyle(info), pidx: n });
  }

  /** Prints the fact sheet with its globe: the globe tab is shown for the printout, then the tab before comes back. */
  print(req: PrintRequest): void {
    const before = this.dashTab;
    this.setDashTab({ id: 2 });
    this.later(() => {
      this.mS.print(req);
      // Opened from tab 1, the sequence is 1, 2, print, 1. If the globe was already shown, or no
      // tab was chosen, there is nothing to restore.
      if (before && before !== 2) this.setDashTab({ id: before });
      this.cdr.markForCheck();
    }, PRINT_DELAY_MS);
  }

  /**
   * Closes the dialog and opens the country page. ('GBR', 1930) gives /country/GBR/1930; with the
   * default of 0 the last segment is dropped and the path is /country/GBR.
   */
  goTofromModal(iso3: string, hist: string | number = 0): void {
    this.activeModal.close();
    const url = `/country/${encodeURIComponent(iso3)}${hist ? `/${encodeURIComponent(String(hist))}` : ''}`;
    // Navigation is run inside Angular's zone, so change detection follows even if the call came
    // from a handler outside it.
    void this.zone.run(() => this.router.navigateByUrl(url));
  }

  setQuizRegion(id: string): void {
    this.activeModal.close();
    void this.zone.run(() => this.router.navigateByUrl(`/quiz/${encodeURIComponent(id)}`));
  }

  /**
   * Shows another record in the same dialog and view. Null is ignored, and a record without title
   * or icon keeps the current ones.
   */
  reTriggerView(rec: Rec | null | undefined): void {
    if (!rec) return;
    this.title = String(rec['title'] ?? this.title);
    this.icon = String(rec['icon'] ?? this.icon);
    this.data = rec;
    // Must precede start(): with the old value 1 still set, its request for tab 1 would be dropped
    // and the previous record's inputs would remain.
    this.dashTab = 0;
    this.start();
    this.scrollToTop();
  }

  showAdm1Data(id: string): void {
    try {
      const cur = this.rec();
      const iso3 = String(cur['iso3'] ?? '');
      this.mS.loadTimeSeriesData(iso3).subscribe({
        next: (ts) => {
          // Splitting at the slash leaves blanks around the parts, hence the trims below. "A / B /
          // C" gives country B and unit C; "B / C" gives the same pair.
          const parts = String(cur['adm1_trans'] ?? '').split('/');
          // "<subregion> / <country> / <unit>"; without a subregion the country comes first.
          const [country, unit] = parts.length >= 3 ? [parts[1], parts[2]] : [parts[0], parts[1] ?? ''];
          // Before the unit names of the language are loaded the text holds the unit's id: the entry's own name is shown then.
          const name = unit.trim() === id ? undefined : unit.trim();
          // Spread into a new object, so the record on show stays unchanged until the region's
          // record replaces it.
          const rec = { ...cur, id, nf: name, trans: { en: country.trim() } } as unknown as LanguDataRecord;
          const out = this.mS.mkAdmObj((ts.ADM1?.[id] ?? null) as Adm1Entry | null, rec) as ModalRecord | false | undefined;
          // A region for which no record can be built leaves the dialog on the current one.
          if (out) {
            out['style_cl'] = 0;
            this.reTriggerView(out);
          }
        },
        error: () => undefined,
      });
    } catch (e) {
      console.warn(OvLib.dLog(e, `${this.ovln} -> showAdm1Data failed`));
    }
  }

  showListDatabyID(id: unknown, type: string): void {
    if (typeof id !== 'string' || !id) return;
    const cur = this.rec();
    this.mS.getListDatabyID(id, type).then(
      (rec) => {
        // The record left behind travels with the new one, and showReferList() uses it to go back.
        // Repeated steps nest, so each return leads one record back.
        rec['refer_data'] = cur;
        this.reTriggerView(rec);
      },
      (e) => ovApp()?.err_log.push(OvLib.dLog(e, `${this.ovln} -> showListDatabyID`)),
    );
  }

  showReferList(rec: Rec | null | undefined): void {
    try {
      // A record without `refer_data` passes undefined, which reTriggerView() ignores.
      this.reTriggerView(rec?.['refer_data'] as Rec);
    } catch (e) {
      console.warn(OvLib.dLog(e, `${this.ovln} -> showReferList failed`));
    }
  }

  apiIdLookup(rec: Rec | null | undefined, key: string): void {
    const id = rec?.[key];
    const conf = this.cS.getOvConf() as unknown as { api?: unknown; ovapi_config?: unknown };
    // Needs a usable id and a configured API; otherwise no request is sent.
    if (id === undefined || id === null || id === '' || !conf.api) return;
    const errConf: ErrorConf = { r500: 0, ovln: `${this.ovln} - apiIdLookup -> cS.apiIdFetchPost` };
    this.cS.apiIdFetchPost(conf.ovapi_config as never, errConf, [id as string], 'Qid', { types: [key] }).subscribe((answer) => {
      // One id is asked for, so just the first answer counts, and it must be marked valid.
      const first = Array.isArray(answer) ? (answer[0] as LanguDataRecord & { valid?: unknown }) : undefined;
      if (!first?.valid) return;
      const out = key === 'city' ? this.mS.mkCity(first) : API_TYPES.includes(key) ? this.mS.mkGeoPointV3(first, key) : undefined;
      if (out) this.reTriggerView(out);
    });
  }

  HandleExtClick(text: string): void {
    try {
      const link = JSON.parse(text) as { type?: string; uri?: string };
      // The link text is JSON such as {"type":"txt","uri":"txt_mit"}; other types and links
      // without a uri do nothing.
      if (!link || link.type !== 'txt' || !link.uri) return;
      const uri = String(link.uri);
      // Only the app's own text pages are read and shown as markup; a link to anything else is not followed.
      const meta = this.cS.getTxtFileMetaData(uri);
      if (!meta) {
        console.warn(OvLib.dLog(`no packaged text page ${JSON.stringify(uri)}`, `${this.ovln} -> HandleExtClick`));
        return;
      }
      const conf: ErrorConf = { r500: 0, ovln: `${this.ovln} - HandleExtClick` };
      // Bound to the address that is being read, so `txt_dir` follows the page that really loaded,
      // be it the first address or the fallback.
      const show = (url: string) => (t: unknown) => {
        this.data = { ...meta, txt: this.cS.processTxt(String(t ?? ''), uri), txt_dir: txtPageDir(url) };
        this.title = meta.title;
        this.scrollToTop();
        this.cdr.markForCheck();
      };
      // The second address is tried when the first fails. If both fail, the current page stays on
      // show.
      this.cS.httpGet(meta.url_ary[0], conf).subscribe({
        next: show(meta.url_ary[0]),
        error: () => this.cS.httpGet(meta.url_ary[1], conf).subscribe({ next: show(meta.url_ary[1]), error: () => undefined }),
      });
    } catch (e) {
      console.warn(OvLib.dLog(e, `${this.ovln} -> HandleExtClick failed`));
    }
  }

  /**
   * Text links react to taps. One handler on the dialog takes the taps of every link it holds, so the
   * links of a page whose text arrives after the view stands, or that a link loaded, react too. A link
   * to another page loads it here; an address outside the app opens in the system browser.
   */
  RegisterExtClick(): void {
    // Reaches up to the dialog's frame, so links outside this component's own element are covered
    // too; without such a frame the host element is used.
    const root = (this.host.nativeElement as HTMLElement).closest('.modal-content') ?? this.host.nativeElement;
    if (this.extClickRoot === root) return;
    this.extClickRoot = root as Element;
    this.unlistenClick.push(
      this.renderer.listen(root, 'click', (ev: Event) => {
        const tap = textLinkTap(ev.target, root as Element);
        if (!tap) return;
        // Reached just for recognised text links, so other clicks in the dialog keep their normal
        // effect.
        ev.preventDefault();
        if (tap.kind === 'page') this.HandleExtClick(tap.data);
        else if (tap.kind === 'web') this.Weblink(tap.url);
      }),
    );
  }

  Weblink(url: unknown): void {
    if (typeof url === 'string' && url) this.mS.Weblink(url);
  }

  hasAdm1Map(iso3: unknown, type: unknown): boolean {
    return hasAdm1Map(iso3, type, this.mS.mkReObjH(iso3, 'admd'));
  }

  naMark(field: string): 'Na' | false {
    return naMark(this.rec(), field);
  }

  scrollToTop(): void {
    // Deferred by a zero timer, so the scroll happens after the calling code has finished changing
    // the record.
    this.later(() => {
      const top = document.getElementById('modal_top');
      if (top) top.scrollTop = 0;
    }, 0);
  }

}
