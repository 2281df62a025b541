import { t } from '../../../core/texts';
import { asRecord, isTrue, nonEmptyText, textOf } from '../../../core/utils/records';
import { dateTimeValueOf, type DateTimeValue } from '../../../livefeed/widgets/age';

/** A pet of the strip: only pets with a photo are drawn. */
export interface MissingPetTile {
  key: string;
  thumb: string;
  label: string;
  date: DateTimeValue;
  link?: string;
}

/** The pet's status label: reunited, found, lost, else last seen. */
export function missingPetLabel(pet: { reunited?: unknown; state?: unknown }): string {
  if (isTrue(pet.reunited)) return t('REUNITED') ?? '';
  if (pet.state === 'found') return t('FOUND') ?? '';
  if (pet.state === 'lost') return t('LOST') ?? '';
  return t('LAST_SEEN') ?? '';
}

/** The pets with a photo, in the order given; anything but a list holds none. */
export function missingPetTilesOf(pets: unknown): MissingPetTile[] {
  if (!Array.isArray(pets)) return [];
  return pets.flatMap((entry, index): MissingPetTile[] => {
    const pet = asRecord(entry);
    const thumb = nonEmptyText(pet.thumb);
    if (thumb === undefined) return [];
    return [
      {
        key: nonEmptyText(pet.iid) ?? nonEmptyText(pet.id) ?? `${index}`,
        thumb,
        label: missingPetLabel(pet),
        date: dateTimeValueOf(pet.date),
        link: textOf(pet.link),
      },
    ];
  });
}
