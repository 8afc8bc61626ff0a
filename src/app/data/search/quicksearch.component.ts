import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, Injector, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { NgbHighlight, NgbTypeahead, type NgbTypeaheadSelectItemEvent } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, Subscription, catchError, debounceTime, filter, from, map, of, switchMap, tap } from 'rxjs';
import { FirstScreen } from '../../core/lib/first-screen';
import { loadOnce } from '../../core/lib/load-once';
import { dLog, logLine } from '../../core/lib/messages';
import { OvCoreLibService } from '../../core/ov-core-lib.service';
import { MainService } from '../main.service';
import { OvmodalService } from '../ovmodal.service';
import type { SearchService } from './search.service';
import type { OvqsClear, SearchFilter, SearchResult } from './search-types';

/** Pause in typing after which a term is searched. */
export const SEARCH_DEBOUNCE_MS = 150;

/** Result types that open the detail dialog; the others open the country page. */
const DIALOG_TYPES = new Set(['city', 'mountain', 'river', 'ocean', 'lake', 'desert', 'island', 'custom', 'adm1', 'colony', 'entity', 'iorg', 'currency']);

/** Class names and file-name parts taken from result records (flags, icons, pictures). */
const SAFE_PART = /^[A-Za-z0-9-]+$/;
const safe = (v: unknown): string => (typeof v === 'string' && SAFE_PART.test(v) ? v : '');

interface WinClipboard {
  getContent(): { contains(format: string): boolean; getTextAsync(): Promise<string> };
}
interface WinRuntime {
  ApplicationModel?: { DataTransfer?: { Clipboard?: WinClipboard; StandardDataFormats?: { text: string } } };
}

/**
 * The search field with its drop-down of results. The default view opens a chosen place's dialog
 * or a country's page; the map view only publishes the choice for the screen that embeds it.
 */
@Component({
  selector: 'app-quicksearch',
  imports: [NgbTypeahead, NgbHighlight, NgTemplateOutlet, TranslatePipe],
  templateUrl: './quicksearch.component.html',
  styleUrl: './quicksearch.component.scss',
})
export class QuicksearchComponent implements OnInit, OnDestroy {
  readonly ovln = 'QuicksearchComponent';

  /** extra style class of the text field */
  @Input() class = '';
  /** "map" selects the map view */
  @Input() templateType: string | undefined;
  @Input() argsObj: SearchFilter = { rcode: '' };
  /** the box's role, copied into every message it publishes ("start", "end") */
  @Input() mode: string | undefined;

  ov_locale = 'en';
  platform = 'browser';
  searching = false;
  searchFailed = false;

  private readonly injector = inject(Injector);
  /** The search service once loaded (see `loadSearch`). */
  private search: SearchService | undefined;
  private readonly main = inject(MainService);
  private readonly modal = inject(OvmodalService);
  private readonly cS = inject(OvCoreLibService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly firstScreen = inject(FirstScreen);
  private readonly subs = new Subscription();
  /** the last term searched; emptied with the field, so the same term typed again is searched again */
  private lastTerm: string | undefined;

  ngOnInit(): void {
    const glob = this.cS.ovGloball();
    this.ov_locale = glob.ov_locale;
    this.platform = glob.platform;
    this.subs.add(
      this.cS.currentOvGlob.subscribe((g) => {
        this.ov_locale = g.ov_locale;
        this.platform = g.platform;
      }),
    );
    const doc = this.host.nativeElement.ownerDocument;
    // Once the app's first screen is shown and after the box's first frame, so that neither waits
    // for the search code; a search typed before then loads it at once.
    const win = doc.defaultView;
    void this.firstScreen.shown.then(() =>
      win?.requestAnimationFrame(() => win.setTimeout(() => this.loadSearch().catch((e) => logLine(e, `${this.ovln} -> loadSearch`)), 0)),
    );
  }

  /**
   * The search service with its index and the map code it reads: a chunk of its own, so that the
   * screen holding the box is drawn without waiting for it. A failed load is tried again by the next search.
   */
  readonly loadSearch: () => Promise<SearchService> = loadOnce(() => import('./search.service').then((m) => (this.search = this.injector.get(m.SearchService))));

  ngOnDestroy(): void {
    this.subs.unsubscribe();
  }

  get isMapView(): boolean {
    return this.templateType === 'map';
  }

  get placeholderKey(): string {
    return this.isMapView ? 'i8.search' : 'i8.main_searchbox_pro';
  }

  /** The typed texts to the lists to show; a newer text drops the answers of the one before. */
  readonly searchRunner = (text$: Observable<string>): Observable<SearchResult[]> =>
    text$.pipe(
      debounceTime(SEARCH_DEBOUNCE_MS),
      filter((term) => term !== this.lastTerm),
      tap((term) => {
        this.lastTerm = term;
        if (term === '') this.main.OvqsChannel.next({ mode: this.mode, type: 'clear' } satisfies OvqsClear);
        this.searching = true;
      }),
      switchMap((term) => {
        const { argsObj, mode, templateType } = this;
        const loaded = this.search;
        const list$ = loaded
          ? loaded.deferedSearchService(term, argsObj, mode, templateType)
          : from(this.loadSearch()).pipe(switchMap((svc) => svc.deferedSearchService(term, argsObj, mode, templateType)));
        return list$.pipe(
          map((list) => {
            this.searchFailed = false;
            this.searching = false;
            return list.slice();
          }),
          catchError((e) => {
            logLine(e, `${this.ovln} -> searchRunner`);
            this.searchFailed = true;
            this.searching = false;
            return of([] as SearchResult[]);
          }),
        );
      }),
    );

  /** The field shows the term, never a chosen result. */
  readonly noText = (): string => '';

  nameOf(r: SearchResult): string {
    const t = r.trans as Record<string, string> | undefined;
    return String(t?.[this.ov_locale] || t?.['en'] || r.tyah_name || '');
  }

  flagClass(r: SearchResult): string {
    const iso = safe(r.iso);
    return iso && !r['flag'] ? `f32-${iso}` : '';
  }

  flagPicture(r: SearchResult): string {
    const type = safe(r.type);
    const abrv = safe(r['abrv']);
    return r['flag'] && type && abrv ? `assets/images/flags/32/${type}/${abrv}.png` : '';
  }

  iconClass(r: SearchResult): string {
    return safe(r.icon);
  }

  itemSelected(event: NgbTypeaheadSelectItemEvent<SearchResult>, field: HTMLInputElement): void {
    this.hideK();
    event.preventDefault();
    this.clearField(field);
    const r = event.item;
    if (DIALOG_TYPES.has(String(r.type))) {
      const cap = r['cap'];
      const type = r.type === 'city' && Array.isArray(cap) && cap[7] === 'custom' ? 'custom' : String(r.type);
      this.modal.openModal(r as unknown as Parameters<OvmodalService['openModal']>[0], type);
      return;
    }
    const hist = r.hist;
    this.main.gohref(String(r.iso3 ?? ''), hist === undefined || hist === null || hist === '' ? undefined : String(hist));
  }

  itemSelected_ServiceBus(event: NgbTypeaheadSelectItemEvent<SearchResult>, field: HTMLInputElement): void {
    this.hideK();
    event.preventDefault();
    const r = event.item;
    if (this.mode) {
      r.mode = this.mode;
      field.value = String(r['nf'] ?? r['cf'] ?? '');
      this.lastTerm = undefined;
    } else {
      this.clearField(field);
    }
    this.main.OvqsChannel.next(r);
  }

  private clearField(field: HTMLInputElement): void {
    field.value = '';
    this.lastTerm = undefined;
  }

  /** Puts the clipboard's text into the field and searches it like typed text. */
  async paste2Search(fieldId: string): Promise<void> {
    if (this.platform !== 'browser' && this.platform !== 'windows') return;
    const doc = this.host.nativeElement.ownerDocument;
    const win = doc.defaultView as (Window & { Windows?: WinRuntime }) | null;
    let text: string | undefined;
    const dt = win?.Windows?.ApplicationModel?.DataTransfer;
    try {
      if (dt?.Clipboard) {
        const content = dt.Clipboard.getContent();
        if (content.contains(dt.StandardDataFormats?.text ?? 'Text')) text = await content.getTextAsync();
      } else {
        text = await win?.navigator.clipboard?.readText();
      }
    } catch (e) {
      // Only formed, not kept in the error log: a refused clipboard is the user's choice, not a fault.
      dLog(e, `${this.ovln} -> paste2Search failed`);
      return;
    }
    const field = doc.getElementById(fieldId) as HTMLInputElement | null;
    if (!field || typeof text !== 'string') return;
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true, cancelable: true }));
  }

  /** Takes the focus from the box's fields, which closes a phone's keyboard. */
  hideK(styleClass = 'sbos'): false {
    return this.cS.hideK(styleClass, this.host.nativeElement);
  }
}
