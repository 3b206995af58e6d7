// The route `ReOrder`, first screen of the Cart tab.
import { ReOrderList } from './ReOrderList';

export default ReOrderList;
