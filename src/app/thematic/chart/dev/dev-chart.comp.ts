/*
 * Shows one chart picked by the `fixture` query parameter, or an error text when the name is
 * unknown. The parameter becomes a signal, the computed fixture looks it up, and the template
 * passes it to the chart through one of two inputs, depending on whether it has `inobj`. The
 * component provides its own MainService for the chart below it; `skipSelf` fetches the parent's
 * instance, without which the factory would ask for itself.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map, of, type Observable } from 'rxjs';
import type { CountryTimeSeries } from '../../../core/model/data-files';
import { MainService } from '../../../data/main.service';
import { D3chartComp } from '../d3chart.comp';
import { FIXTURE_KEY, FIXTURE_SERIES, chartFixture } from './chart-fixtures';

/** The data service as the chart sees it here: the fixture key answers with the test series. */
function fixtureMainService(real: MainService): MainService {
  // The real service becomes the prototype, so members not replaced here are still read from it,
  // while the assignment below stays on the new object.
  const svc = Object.create(real) as MainService;
  // Each call parses a fresh deep copy, so changes made to a result never reach the shared
  // constant.
  svc.loadTimeSeriesData = (key: string): Observable<CountryTimeSeries> =>
    key === FIXTURE_KEY ? of(JSON.parse(JSON.stringify(FIXTURE_SERIES)) as CountryTimeSeries) : real.loadTimeSeriesData(key);
  return svc;
}

/** One chart for a named input, for browser tests and screenshots (development builds only). */
@Component({
  selector: 'ov-dev-chart',
  imports: [D3chartComp],
  providers: [{ provide: MainService, useFactory: () => fixtureMainService(inject(MainService, { skipSelf: true })) }],
  template: `
    <div id="chartDivId" class="ov-dev-chart">
      @if (fixture(); as f) {
        @if ('inobj' in f) {
          <app-d3chart [inobj]="f.inobj"></app-d3chart>
        } @else {
          <app-d3chart [instantChartObj]="f.instant"></app-d3chart>
        }
      } @else {
        <p class="ov-dev-chart-error">unknown fixture</p>
      }
    </div>
  `,
  styles: [':host { position: fixed; inset: 0; display: block; background: #fff; z-index: 2000; overflow: auto; } .ov-dev-chart { width: 100%; height: 320px; padding: 8px; }'],
})
export class DevChartComp {
  private readonly route = inject(ActivatedRoute);
  /**
   * Undefined before the first emission and null without the parameter; `chartFixture` accepts
   * both.
   */
  private readonly name = toSignal(this.route.queryParamMap.pipe(map((q) => q.get('fixture'))));
  readonly fixture = computed(() => chartFixture(this.name()));
}
