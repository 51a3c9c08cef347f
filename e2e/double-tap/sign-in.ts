import { DoubleTapRow } from './row';

export const rows: DoubleTapRow[] = [];
