import { makePlaceholder } from '../../app/navigation/Placeholder';

export default makePlaceholder('SkuListItem');
