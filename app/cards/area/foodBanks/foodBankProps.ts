import { asRecord, isRecord, nonEmptyText, textOf } from '../../../core/utils/records';

/** One food bank as the card draws it. */
export interface FoodBank {
  name: string;
  /** As sent: a number or numeric text, in miles. */
  distance?: unknown;
  /** The shopping list joined with ", "; unset when the list is missing or empty. */
  details?: string;
  shoppingListUrl?: string;
}

export const SHOWN_FOOD_BANKS = 2;

function detailsOf(shoppingList: unknown): string | undefined {
  if (!Array.isArray(shoppingList)) return undefined;
  const items = shoppingList.filter((entry): entry is string => typeof entry === 'string');
  return nonEmptyText(items.join(', '));
}

/** The first two food banks of the entry's `items`, in the order sent. */
export function shownFoodBanksOf(items: unknown): FoodBank[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter(isRecord)
    .slice(0, SHOWN_FOOD_BANKS)
    .map((entry) => {
      const item = asRecord(entry.item);
      return {
        name: textOf(item.name) ?? '',
        distance: entry.distance,
        details: detailsOf(item.shoppingList),
        shoppingListUrl: nonEmptyText(item.shoppingListUrl),
      };
    });
}
