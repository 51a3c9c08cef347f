import { Injectable } from '@angular/core';

/** A multi-screen flow, as its route table declares it (`flowRoutes`); the object is the flow's key. */
export interface FlowDefinition {
  /** Names the flow in messages and tests. */
  readonly name: string;
}

/** How far one run of a flow has come. */
interface FlowRun {
  /** The step addresses the steps so far handed on to (paths without query). */
  readonly admitted: Set<string>;
  /** The result the run ended in; set once, and then no step opens any more. */
  outcome: string | null;
}

/** An address as a run compares it: its path, without query, fragment or trailing slash. */
export function flowAddress(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * The runs of the app's flows, in memory only. A flow's entry begins a run; a step opens only
 * once the step before it handed on to it; a result opens only as the run's outcome, after
 * which none of the run's steps opens again. Every end of the session drops them all.
 */
@Injectable({ providedIn: 'root' })
export class FlowRunsService {
  private readonly runs = new Map<FlowDefinition, FlowRun>();

  /** A new run of `flow`, admitting only `first` (the address its launcher opens), when given. */
  begin(flow: FlowDefinition, first?: string): void {
    this.runs.set(flow, { admitted: new Set(first ? [flowAddress(first)] : []), outcome: null });
  }

  /**
   * An entry is shown: a Back or Forward within a run that is still going keeps it; anything
   * else (a tap, a link, a typed address, a return after the run ended) begins a new one.
   */
  enter(flow: FlowDefinition, byHistory: boolean): void {
    if (!byHistory || !this.isGoing(flow)) {
      this.begin(flow);
    }
  }

  /** The step at `url` may open: a step of a run still going hands on to it. */
  handOn(flow: FlowDefinition, url: string): void {
    const run = this.runs.get(flow);
    if (run?.outcome === null) {
      run.admitted.add(flowAddress(url));
    }
  }

  /** The run ended in the result at `url`: that result may open, and no step of the run. */
  finish(flow: FlowDefinition, url: string): void {
    const run = this.runs.get(flow) ?? { admitted: new Set<string>(), outcome: null };
    run.admitted.clear();
    run.outcome = flowAddress(url);
    this.runs.set(flow, run);
  }

  /** The user left the result: the run is over. */
  end(flow: FlowDefinition): void {
    this.runs.delete(flow);
  }

  admitsStep(flow: FlowDefinition, url: string): boolean {
    const run = this.runs.get(flow);
    return !!run && run.outcome === null && run.admitted.has(flowAddress(url));
  }

  admitsResult(flow: FlowDefinition, url: string): boolean {
    return this.runs.get(flow)?.outcome === flowAddress(url);
  }

  isGoing(flow: FlowDefinition): boolean {
    const run = this.runs.get(flow);
    return !!run && run.outcome === null;
  }

  dropAll(): void {
    this.runs.clear();
  }
}
