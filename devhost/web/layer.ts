// The layer's entry point, run as a phone's host starts the script runtime, then the shell's own
// screen and views, which need the layer loaded. Static imports evaluate in this order, and one
// dynamic import of this file fetches all their code at once.
import '../../src/index';

export {registerProbes} from './probes';
export {registerCatalogue} from '../catalogue/register';
export {showShell} from './Shell';
export {loadDashboard} from '../../src/modules/dashboard/screens/EagerDashboard';
