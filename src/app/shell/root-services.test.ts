import { TestBed } from '@angular/core/testing';
import { AppModule } from './app.module';
import { buildRootServices } from './root-services';

describe('buildRootServices', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [AppModule] }));

  it('settles in a later task, not in a microtask of the one that built the services', async () => {
    let settled = false;
    const done = TestBed.runInInjectionContext(buildRootServices).then(() => (settled = true));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(settled).toBe(false);
    await done;
    expect(settled).toBe(true);
  });
});
