// The browser tab shows the app's name whichever screen is open (the navigation library would
// show the route's name).
import { AppNameRecord } from '../AppNameRecord';

export const documentTitle = { formatter: () => AppNameRecord.displayName };
