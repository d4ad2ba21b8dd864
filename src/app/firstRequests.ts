import { sendStartRequests } from './startRequests';

/*
 * Evaluated before the rest of the app (main imports it first): the first requests are on their
 * way while React and the UI toolkit are still being evaluated.
 */
sendStartRequests();
