// Every test file starts with a fresh stand-in host, installed before the layer is imported.
import {installFakeHost} from '../devhost/fake';

installFakeHost();
