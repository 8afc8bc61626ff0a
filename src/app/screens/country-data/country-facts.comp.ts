import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { ovApp } from '../../core/lib/globals';
import { CustomCurrencyPipe } from '../../core/pipes/sel-currency.pipes';
import { MainService } from '../../data/main.service';
import { CountryFactFields, figureNumber, type FigureId } from './fact-fields';
import { contiPopText, isNa, numText, type InfLine } from './fact-texts';
import { leftRows, rightRows, type SheetRow } from './sheets';

/** A tap on a figure, for the data view to carry out. */
export interface FactTap {
  func: string;
  io: unknown;
}

/**
 * The key figures of a prepared country record in two columns, laid out by the record's sheet.
 * The data view's header goes above the left column's rows (an element marked `ovFactsHead`),
 * its dash area between the right column's head and its rows.
 */
@Component({
  selector: 'app-country-facts',
  imports: [TranslatePipe, CustomCurrencyPipe, NgTemplateOutlet],
  templateUrl: './country-facts.comp.html',
  styleUrl: './country-facts.comp.scss',
})
export class CountryFactsComp {
  readonly ovln = 'CountryFactsComp';
  private readonly mS = inject(MainService);

  @Input({ required: true }) d!: Record<string, unknown>;
  @Input() locale = 'en';
  @Output() readonly parentFunc = new EventEmitter<FactTap>();

  readonly fields = CountryFactFields;

  get tt(): Record<string, string> {
    return ovApp()?.tt ?? {};
  }

  get left(): SheetRow[] {
    return leftRows(this.d);
  }

  get right(): SheetRow[] {
    return rightRows(this.d);
  }

  label(fig: FigureId): string {
    return this.fields[fig].label ?? '';
  }

  /** The record's text of a field; nothing for a missing one. */
  s(field: string): string {
    const v = this.d[field];
    return v === undefined || v === null || v === false ? '' : String(v);
  }

  /** Member of a record field. */
  m(field: string, key: string): unknown {
    const v = this.d[field];
    return v && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined;
  }

  na(v: unknown): boolean {
    return isNa(v);
  }

  num(v: unknown, digits?: string): string {
    return numText(v, this.locale, digits);
  }

  conti(v: unknown): string {
    return contiPopText(v, this.locale, this.tt['t_mio_abrv'] ?? 'M');
  }

  figText(fig: FigureId, v: unknown): string {
    return figureNumber(fig, v, (x, digits) => numText(x, this.locale, digits));
  }

  /** The colour of a figure's value by the catalogue's rule. */
  color(v: unknown, fig: FigureId): string {
    return this.mS.styleKeyFig(v, this.fields[fig].colour === 'gini' ? 'gini' : '').color;
  }

  get airport(): string {
    const cap = this.d['cap'];
    return Array.isArray(cap) && !isNa(cap[8]) ? String(cap[8]) : '';
  }

  get inf(): InfLine | undefined {
    return this.d['inf_f'] as InfLine | undefined;
  }

  get densityLink(): boolean {
    // The data view sets the record's own mark (also for countries with unit maps); the configuration's counts too.
    return !!(this.d['pdenmap'] || this.m('c_conf_obj', 'pdenmap')) && !this.d['pseudohist'];
  }

  /** The capital's population of the record's own history year. */
  get histCapPop(): string {
    const byYear = this.d['cap_pf'];
    const y = this.d['hist'];
    if (!byYear || typeof byYear !== 'object' || isNa(y)) return '';
    return String((byYear as Record<string, unknown>)[String(y)] ?? '');
  }

  tap(func: string, io: unknown): void {
    if (io) this.parentFunc.emit({ func, io });
  }

  /** The request of a figure's tap, as the data view's dialogs take it. */
  open(fig: FigureId): void {
    const d = this.d;
    switch (this.fields[fig].tap) {
      case 'colorpleth':
        return this.tap('colorpleth', { iso3: d['iso3'], iso: d['iso'], hist: d['hist'], type: 'colorpleth' });
      case 'mountain':
        return this.tap('idLookup', { id: d['hi_pt_id'], type: 'mountain' });
      case 'currency':
        return this.tap('idLookup', { id: d['c'], type: 'currency' });
      case 'showMarkonMap':
        return this.tap('showMarkonMap', d);
      case 'city':
        return this.tap('city', d);
      case 'iorgList':
        return this.tap('iorgList', { iso3: d['iso3'], iso: d['iso'], rcode: d['rcode'], country: d['nf'], type: 'iorg' });
    }
  }

  gohref(uri: string): void {
    this.mS.gohref(uri.replace(/^\/country\//, ''));
  }
}
