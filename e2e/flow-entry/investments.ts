import { FlowEntryRow } from './row';

export const rows: FlowEntryRow[] = [];
