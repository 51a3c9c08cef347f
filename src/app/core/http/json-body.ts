import { HttpHeaders } from '@angular/common/http';

/**
 * The JSON body null, which some endpoints expect. The HTTP client sends nothing for a null
 * body, so it goes as its JSON text.
 */
export const JSON_NULL_BODY = 'null';
export const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });
