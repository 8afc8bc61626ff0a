import { ChangeDetectionStrategy, ChangeDetectorRef, Component, EventEmitter, Input, OnChanges, OnInit, Output, SimpleChanges, inject } from '@angular/core';
import { NgbDropdown, NgbDropdownConfig, NgbDropdownItem, NgbDropdownMenu, NgbDropdownToggle } from '@ng-bootstrap/ng-bootstrap/dropdown';
import { TranslateService } from '@ngx-translate/core';
import { NgselectEntry, NgselectSettings, completeSettings, labelOf, optionEntries, selectedOf } from './ngselect-model';

let nextId = 0;

/**
 * The app's dropdown choice: a button showing the chosen entry and a menu of the options.
 * The toggle and the entries are buttons, so the toggle may carry the dropdown's aria-expanded
 * and both are reached and pressed from the keyboard.
 */
@Component({
  selector: 'app-ngselect',
  imports: [NgbDropdown, NgbDropdownToggle, NgbDropdownMenu, NgbDropdownItem],
  templateUrl: './ngselect.component.html',
  styleUrl: './ngselect.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.required]': 'conf.required' },
})
export class NgselectComp implements OnInit, OnChanges {
  readonly ovln = 'NgselectComp';
  @Input() options: unknown[] | null | undefined;
  @Input() default: unknown;
  @Input() settings: Partial<NgselectSettings> | null | undefined;
  @Output() readonly selected = new EventEmitter<unknown>();

  conf: NgselectSettings = completeSettings({});
  entries: NgselectEntry[] = [];
  readonly toggleId = 'ov-ngselect-' + nextId++;
  current: NgselectEntry | undefined;

  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    // The menu closes on a tap outside it; a choice closes it explicitly.
    inject(NgbDropdownConfig).autoClose = 'outside';
  }

  ngOnInit(): void {
    this.conf = completeSettings(this.settings ?? {});
  }

  ngOnChanges(changes: SimpleChanges): void {
    const t = (k: string) => (k ? String(this.translate.instant(k)) : k);
    if (changes['options'] && Array.isArray(this.options)) this.entries = optionEntries(this.options, t);
    if (changes['default']) this.current = selectedOf(this.default, t);
  }

  label(e: NgselectEntry | undefined): string {
    return labelOf(e, this.conf.label);
  }

  get hasLabels(): boolean {
    return this.entries.some((e) => this.label(e) !== '');
  }

  isCurrent(e: NgselectEntry): boolean {
    // Loose on purpose: ids arrive as numbers or as digit texts.
    return this.current !== undefined && e.id == this.current.id;
  }

  choose(e: NgselectEntry, dd: NgbDropdown): void {
    this.current = { ...e };
    this.selected.emit(this.conf.indexedOptions ? this.label(e) : e);
    dd.close();
    this.cdr.detectChanges();
  }
}
