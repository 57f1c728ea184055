/*
 * Holds taskTitle to exact titles in each supported locale, then confirms that the same
 * translation keys still produce counted texts. The expected table follows the order of
 * SUPPORTED_LOCALES in its rows and of TaskTypes within a row, so reordering either list means
 * reordering the table. The locale is state shared through I18n: a test that reads texts sets it
 * first, and the last one set would otherwise stay in force.
 */
import I18n from '../../core/i18n';
import {SUPPORTED_LOCALES} from '../../core/i18n/locales';
import {TaskTypes} from '../taskTypes';
import {taskTitle} from './taskTitle';

// Puts the shared locale back, since the tests end on 'pl-PL'.
afterAll(() => I18n.setLocale('en-US'));

// Each type's title in the category overview (its plural text) and in the detail (its singular
// text), in the order holiday, other absence, shift swap.
const TITLES: [string, [string, string][]][] = [
  [
    'en-US',
    [
      ['Holiday requests', 'Holiday request'],
      ['Other absence requests', 'Other absence request'],
      ['Requests to swap schedule', 'Request to swap schedule'],
    ],
  ],
  [
    'nl-BE',
    [
      ['Verlofaanvragen', 'Verlofaanvraag'],
      ['Andere afwezigheidsaanvragen', 'Andere afwezigheidsaanvraag'],
      ['Aanvragen om je planning te ruilen', 'Aanvraag om je planning te ruilen'],
    ],
  ],
  [
    'fr-BE',
    [
      ['Demandes de vacances', 'Demande de vacances'],
      ["Autres demandes d'absence", "Autre demande d'absence"],
      ["Demandes d'échange de planning", "Demande d'échange de planning"],
    ],
  ],
  [
    'de-DE',
    [
      ['Urlaubsanfragen', 'Urlaubsanfrage'],
      ['Andere Abwesenheitsanfragen', 'Andere Abwesenheitsanfrage'],
      ['Anfragen für Schichttausch', 'Anfrage für Schichttausch'],
    ],
  ],
  [
    'ru-RU',
    [
      ['Holiday requests', 'Holiday request'],
      ['Other absence requests', 'Other absence request'],
      ['Requests to swap schedule', 'Request to swap schedule'],
    ],
  ],
  [
    'nb-NO',
    [
      ['Ferieforespørsler', 'Ferieforespørsel'],
      ['Andre fraværsforespørsler', 'Annen fraværsforespørsel'],
      ['Forespørsler om å bytte vaktplan', 'Forespørsel om å bytte vaktplan'],
    ],
  ],
  [
    'sl-SI',
    [
      ['Zahteve za dopust', 'Zahteva za dopust'],
      ['Druge zahteve za odsotnost', 'Druga zahteva za odsotnost'],
      ['Zahteve za zamenjavo urnika', 'Zahteva za zamenjavo urnika'],
    ],
  ],
  [
    'ro-RO',
    [
      ['Solicitări de concediu', 'Solicitare de concediu'],
      ['Alte solicitări de absență', 'Altă solicitare de absență'],
      ['Solicitări de schimbare a programului', 'Solicitare de schimbare a programului'],
    ],
  ],
  [
    'es-ES',
    [
      ['Solicitudes de vacaciones', 'Solicitud de vacaciones'],
      ['Solicitudes de otras ausencias', 'Solicitud de otra ausencia'],
      ['Solicitudes de cambio de horario', 'Solicitud de cambio de horario'],
    ],
  ],
  [
    'it-IT',
    [
      ['Richieste di ferie', 'Richiesta di ferie'],
      ['Altre richieste di assenza', 'Altra richiesta di assenza'],
      ['Richieste di scambio di orario', 'Richiesta di scambio di orario'],
    ],
  ],
  [
    'pl-PL',
    [
      ['Wnioski urlopowe', 'Wniosek urlopowy'],
      ['Inne wnioski o nieobecność', 'Inny wniosek o nieobecność'],
      ['Wnioski o zamianę grafiku', 'Wniosek o zamianę grafiku'],
    ],
  ],
  [
    'zh-CN',
    [
      ['休假申请', '休假申请'],
      ['其他缺勤申请', '其他缺勤申请'],
      ['换班申请', '换班申请'],
    ],
  ],
  [
    'pt-PT',
    [
      ['Pedidos de férias', 'Pedido de férias'],
      ['Pedidos de outras ausências', 'Pedido de outra ausência'],
      ['Pedidos de troca de horário', 'Pedido de troca de horário'],
    ],
  ],
  [
    'hu-HU',
    [
      ['Szabadságkérelem', 'Szabadságkérelem'],
      ['Egyéb távolléti kérelem', 'Egyéb távolléti kérelem'],
      ['Beosztáscsere-kérelem', 'Beosztáscsere-kérelem'],
    ],
  ],
  [
    'tr-TR',
    [
      ['Yıllık izin talebi', 'Yıllık izin talebi'],
      ['Diğer izin talebi', 'Diğer izin talebi'],
      ['Program değişimi talebi', 'Program değişimi talebi'],
    ],
  ],
  [
    'mr-IN',
    [
      ['सुट्टी विनंत्या', 'सुट्टी विनंती'],
      ['इतर अनुपस्थिती विनंत्या', 'इतर अनुपस्थिती विनंती'],
      ['वेळापत्रक बदलण्याच्या विनंत्या', 'वेळापत्रक बदलण्याची विनंती'],
    ],
  ],
  [
    'hr-HR',
    [
      ['Zahtjevi za godišnji odmor', 'Zahtjev za godišnji odmor'],
      ['Zahtjevi za drugu odsutnost', 'Zahtjev za drugu odsutnost'],
      ['Zahtjevi za zamjenu rasporeda', 'Zahtjev za zamjenu rasporeda'],
    ],
  ],
  [
    'bg-BG',
    [
      ['Заявки за отпуск', 'Заявка за отпуск'],
      ['Други заявки за отсъствие', 'Друга заявка за отсъствие'],
      ['Заявки за размяна на график', 'Заявка за размяна на график'],
    ],
  ],
];

// The titles are cut out of count texts, so what has to be removed differs by language: a colon
// after the label, or the blank where a leading number stood.
describe('taskTitle', () => {
  // Compares the locales as ordered lists, so a missing, extra or moved row fails. A locale added
  // to SUPPORTED_LOCALES needs its titles here; 'ru-RU' is listed with the English ones.
  it('covers every table', () => {
    expect(TITLES.map(([locale]) => locale)).toEqual(SUPPORTED_LOCALES.map(row => row.locale));
  });

  // Each row is spread over the arguments: its locale also fills the test name, its three pairs
  // arrive as `expected`.
  it.each(TITLES)('reads each type as a title in %s', (locale, expected) => {
    // Must come before the titles are built, because taskTitle looks its text up at the moment of
    // the call.
    I18n.setLocale(locale);
    // Plural before singular, as in the table. In Polish the singular without its count is left
    // with a blank in front of "wniosek urlopowy"; trimming and raising the first letter give
    // "Wniosek urlopowy".
    const titles = TaskTypes.map(row => [taskTitle(row.labelPlural), taskTitle(row.labelSingular)]);
    expect(titles).toEqual(expected);
    // Looks at the six titles apart from the table, so a leftover fails even if it was copied into
    // the expected text as well.
    for (const title of titles.flat()) {
      // Nothing of the emptied count is left: no colon, doubled blank or bare measure word.
      expect(title).not.toMatch(/[:：]$|\s{2}|^\s|\s$|^个|\{\{/);
    }
  });

  // Titles and counts share their keys, so rewording a text to improve a title could spoil the
  // count; this keeps both uses working.
  it('still counts with the same texts', () => {
    I18n.setLocale('zh-CN');
    // A count of 3 takes the plural text, and its full-width colon stays. Emptied of the count the
    // same text ends in that colon, which taskTitle strips to leave "休假申请".
    expect(I18n.tQuantity(TaskTypes[0].labelSingular, TaskTypes[0].labelPlural, 3)).toBe(
      '休假申请：3',
    );
    I18n.setLocale('pl-PL');
    // Polish nouns change form between 2 and 5, but with the number behind a colon one plural text
    // serves for 2, 5 and 22. Only 1 uses the singular.
    expect(
      [1, 2, 5, 22].map(n =>
        I18n.tQuantity(TaskTypes[0].labelSingular, TaskTypes[0].labelPlural, n),
      ),
    ).toEqual([
      '1 wniosek urlopowy',
      'Wnioski urlopowe: 2',
      'Wnioski urlopowe: 5',
      'Wnioski urlopowe: 22',
    ]);
  });
});
