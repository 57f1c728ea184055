// Stand-in for the retail flavor's palette until it lands: the default colours, a record of its own.
import blue from './blue';
import type {DesignTokens} from './types';

const kestova: DesignTokens = {
  color: {...blue.color},
  spacing: {...blue.spacing},
  corner: {...blue.corner},
};

export default kestova;
