// The texts of the host stand-in's source chooser, in every language the side panel offers, as a
// phone's own picker speaks the phone's language. The document entry and the cancel button take
// the layer's texts; the layer has no text for the chooser's title or the pictures entry, so those
// are the stand-in's own.
import {translationTable} from '../../src/modules/translations';

export type PickerTexts = {title: string; pictures: string; document: string; cancel: string};

type OwnTexts = Pick<PickerTexts, 'title' | 'pictures'>;

export const OWN_PICKER_TEXTS: Readonly<Record<string, OwnTexts>> = {
  'en-US': {title: 'Choose a source', pictures: 'Photo or video'},
  'nl-BE': {title: 'Kies een bron', pictures: 'Foto of video'},
  'fr-BE': {title: 'Choisis une source', pictures: 'Photo ou vidéo'},
  'de-DE': {title: 'Quelle wählen', pictures: 'Foto oder Video'},
  'ru-RU': {title: 'Выберите источник', pictures: 'Фото или видео'},
  'nb-NO': {title: 'Velg en kilde', pictures: 'Bilde eller video'},
  'sl-SI': {title: 'Izberite vir', pictures: 'Fotografija ali videoposnetek'},
  'ro-RO': {title: 'Alegeți o sursă', pictures: 'Fotografie sau videoclip'},
  'es-ES': {title: 'Elige una fuente', pictures: 'Foto o vídeo'},
  'it-IT': {title: 'Scegli una fonte', pictures: 'Foto o video'},
  'pl-PL': {title: 'Wybierz źródło', pictures: 'Zdjęcie lub film'},
  'zh-CN': {title: '选择来源', pictures: '照片或视频'},
  'pt-PT': {title: 'Escolha uma origem', pictures: 'Fotografia ou vídeo'},
  'hu-HU': {title: 'Válassz forrást', pictures: 'Fotó vagy videó'},
  'tr-TR': {title: 'Bir kaynak seçin', pictures: 'Fotoğraf veya video'},
  'mr-IN': {title: 'स्रोत निवडा', pictures: 'फोटो किंवा व्हिडिओ'},
  'hr-HR': {title: 'Odaberite izvor', pictures: 'Fotografija ili videozapis'},
  'bg-BG': {title: 'Изберете източник', pictures: 'Снимка или видео'},
};

/** The chooser's texts in `locale` (a full locale of the side panel); English for any other. */
export function pickerTextsOf(locale: string): PickerTexts {
  const own = OWN_PICKER_TEXTS[locale] ?? OWN_PICKER_TEXTS['en-US'];
  const table = translationTable(locale);
  return {...own, document: table.core_media_picker_document, cancel: table.core_general_cancel};
}
