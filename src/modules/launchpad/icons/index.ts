// The launchpad's own drawings: the menu icons the library lacks, the toast's two icons, the
// announcement, and the favourite toggle's two states.
import {drawing} from './drawing';

/**
 * Lower-case commands are relative, upper-case ones absolute. From (3,5) the line runs to (10,5),
 * slopes to (12,7), goes on to (21,7), down to (21,19) and back to x 3: a folder with its tab at
 * the left.
 */
export const IcoDocumentLibrary = drawing('IcoDocumentLibrary', 'M3 5h7l2 2h9v12H3z');
export const IcoLinkLibrary = drawing(
  'IcoLinkLibrary',
  'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
);
export const IcoOrganigram = drawing(
  'IcoOrganigram',
  'M10 2h4v4h-4zM3 17h4v4H3zM10 17h4v4h-4zM17 17h4v4h-4zM11 6h2v4h7v7h-2v-5h-5v5h-2v-5H6v5H4v-7h7z',
);
/**
 * The head takes two half arcs of radius 4.5, from (12,3) to (12,12) and back, because a single
 * arc whose end equals its start draws nothing.
 */
export const IcoProfile = drawing(
  'IcoProfile',
  'M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9M3 21c0-4.4 4-7 9-7s9 2.6 9 7z',
);
export const IcoMessages = drawing('IcoMessages', 'M3 4h18v13H8l-5 4z');
export const IcoTasks = drawing(
  'IcoTasks',
  'M3 4h4v4H3zM9 5h12v2H9zM3 10h4v4H3zM9 11h12v2H9zM3 16h4v4H3zM9 17h12v2H9z',
);
/**
 * After z the pen is back at (2,5), so m2 2.5 starts the inner shape at (4,7.5). That shape is cut
 * out, leaving the rim and the flap that dips to (12,12.5).
 */
export const IcoDoccle = drawing('IcoDoccle', 'M2 5h20v14H2zm2 2.5V17h16V7.5l-8 5z', {
  evenOdd: true,
});
export const IcoCampfire = drawing(
  'IcoCampfire',
  'M12 2c3.5 4 5.5 6.5 5.5 10.5a5.5 5.5 0 0 1-11 0C6.5 8.5 8.5 6 12 2M4 20l16-2v2L4 22z',
);
export const IcoSettings = drawing(
  'IcoSettings',
  'M10.5 2h3l.5 3 2.2 1.3 2.8-1.2 1.5 2.6-2.3 1.9v2.8l2.3 1.9-1.5 2.6-2.8-1.2L14 19l-.5 3h-3L10 19l-2.2-1.3-2.8 1.2-1.5-2.6 2.3-1.9v-2.8L3.5 7.7 5 5.1l2.8 1.2L10 5zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6',
  {evenOdd: true},
);
/**
 * The ends of the arc are 4 apart at y 14.5; the large-arc flag picks the long way round, which
 * makes the bulb below the tube.
 */
export const IcoIllness = drawing('IcoIllness', 'M10 2h4v12.5a4.5 4.5 0 1 1-4 0z');
export const IcoCoins = drawing(
  'IcoCoins',
  'M9 4a6 6 0 1 1 0 12A6 6 0 0 1 9 4M15.5 8.1A6 6 0 1 1 8.1 15.5 7 7 0 0 0 15.5 8.1',
);
export const IcoMessageGroup = drawing('IcoMessageGroup', 'M2 3h13v9H6l-4 3zM9 14h13v8l-4-3H9z');
/**
 * The two tabs end at y 6 and the body begins at y 5, so under evenOdd the shared unit stays empty
 * and shows as a notch.
 */
export const IcoMyshift = drawing(
  'IcoMyshift',
  'M3 5h18v16H3zm2 5v9h14v-9zM7 2h2v4H7zM15 2h2v4h-2z',
  {evenOdd: true},
);
export const IcoTime = drawing(
  'IcoTime',
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20m-1 4v7h6v-2h-4V6z',
  {evenOdd: true},
);
export const IcoEducation = drawing(
  'IcoEducation',
  'M12 3l11 5.5L12 14 1 8.5zM5 12v5c3 3 11 3 14 0v-5l-7 3.5z',
);
export const IcoWyndalTolvane = drawing(
  'IcoWyndalTolvane',
  'M1 5h3l2.5 9.5L9.5 5h5l3 9.5L20 5h3l-4 14h-3l-4-10-4 10H5z',
);
export const IcoAlert = drawing(
  'IcoAlert',
  'M12 2a6.5 6.5 0 0 1 6.5 6.5V14l2.5 4H3l2.5-4V8.5A6.5 6.5 0 0 1 12 2M9.5 19.5h5a2.5 2.5 0 0 1-5 0',
);
export const IcoLunch = drawing(
  'IcoLunch',
  'M5 2h1.5v6h1V2H9v6h1V2h1.5v7.5A3 3 0 0 1 9.5 12v10h-2V12A3 3 0 0 1 5 9.5zM16 2c2.5 0 3.5 4 3.5 8H17v12h-2V2z',
);
/**
 * Each z returns to the start of its bar, so m0 4 steps the bars down from y 6 to 10 and 14.
 */
export const IcoLunchMenu = drawing(
  'IcoLunchMenu',
  'M5 2h14v20H5zm3 4v2h8V6zm0 4v2h8v-2zm0 4v2h5v-2z',
  {evenOdd: true},
);
/**
 * The back sheet is only an L whose inner edge is at 6; the front one starts at 8, which leaves a
 * gap of 2 between them.
 */
export const IcoDuplicate = drawing('IcoDuplicate', 'M8 8h13v13H8zM3 3h13v3H6v10H3z');
export const IcoShirt = drawing('IcoShirt', 'M8 3l4 2.5L16 3l6 4.5-3 4-2-1.5V21H7V10l-2 1.5-3-4z');
export const IcoShoeRun = drawing('IcoShoeRun', 'M2 16l4-9 4 3.5 3-1 8 6.5v4H2z');
export const IcoContinueMurrel = drawing(
  'IcoContinueMurrel',
  'M12 2a10 10 0 1 0 10 10h-3.5A6.5 6.5 0 1 1 12 5.5z',
);
export const IcoHalvuna = drawing('IcoHalvuna', 'M4 3h4v7h8V3h4v18h-4v-7H8v7H4z');
export const IcoDocumentHelp = drawing(
  'IcoDocumentHelp',
  'M5 2h10l5 5v15H5zm6 13v2h2v-2zm1-8a3 3 0 0 0-3 3h2a1 1 0 1 1 1 1h-1v2h2v-.2A3 3 0 0 0 12 7',
  {evenOdd: true},
);

/**
 * The cross lies wholly inside the disc, so evenOdd cuts it out and the background shows through.
 */
export const IcoCancelSolid = drawing(
  'IcoCancelSolid',
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20M8.5 7 7 8.5l3.5 3.5L7 15.5 8.5 17l3.5-3.5 3.5 3.5 1.5-1.5-3.5-3.5L17 8.5 15.5 7 12 10.5z',
  {evenOdd: true},
);
export const IcoCheckSolid = drawing(
  'IcoCheckSolid',
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20m4.5 6-6.5 6.5-2.5-2.5L6 13.5l4 4 8-8z',
  {evenOdd: true},
);
export const IcoAnnouncement = drawing(
  'IcoAnnouncement',
  'M3 9h4l11-5v16L7 15H3zM7.5 16l2 5h2.5l-1.8-5z',
);

/**
 * Shared by both states, so the star keeps its outline when toggled and only its paint changes. In
 * path data a second point starts a new number: 6.6.9 reads as 6.6 and 0.9.
 */
const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';
/** The favourite toggle, set. */
export const IcoFavouriteOn = drawing('IcoFavouriteOn', STAR);
/** The favourite toggle, unset. */
export const IcoFavouriteOff = drawing('IcoFavouriteOff', STAR, {outline: true});
