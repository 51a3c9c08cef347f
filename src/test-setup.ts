/*
 * Calls `registerIcons()` once on load, for its side effect alone.
 */
import { registerIcons } from './app/core/ui/icons';

registerIcons();
