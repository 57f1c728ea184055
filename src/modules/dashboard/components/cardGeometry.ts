// The home list's card sizes, read once from the screen when the list's modules load.
import {communicationsCardWidth} from './CommunicationsCard';

export const COMMUNICATIONS_CARD_WIDTH = communicationsCardWidth();
