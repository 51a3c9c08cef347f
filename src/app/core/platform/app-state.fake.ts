import { Observable, Subject } from 'rxjs';
import { AppState, AppStateChange } from './app-state';

export class FakeAppState extends AppState {
  private readonly changes$ = new Subject<AppStateChange>();

  changes(): Observable<AppStateChange> {
    return this.changes$.asObservable();
  }

  /** Test hook: the app comes to the foreground (`true`) or goes to the background (`false`). */
  emit(isActive: boolean): void {
    this.changes$.next({ isActive });
  }

  /** Whether anyone listens now. */
  get listening(): boolean {
    return this.changes$.observed;
  }
}
