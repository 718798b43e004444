import { lang } from './frame';
import type {
  ActivityCheckoutBody,
  ActivityOption,
  ActivityProgram,
  SelectedActivityOption,
} from './types/programs';

/** An option as the checkout sends it; its price always follows the current quantity. */
export function checkoutOption(option: ActivityOption, quantity: number): SelectedActivityOption {
  return {
    ...option,
    facility: option.id,
    num_of_people: quantity,
    price: option.list_price_per_slot * quantity,
  };
}

/**
 * The choice after the member sets an option's quantity: a new option goes to the end, a
 * chosen one keeps its place with the new quantity and price, and a quantity of 0 removes it.
 */
export function setOptionQuantity(
  selection: readonly SelectedActivityOption[],
  option: ActivityOption,
  quantity: number,
): SelectedActivityOption[] {
  const at = selection.findIndex((chosen) => chosen.facility === option.id);
  if (quantity <= 0) return selection.filter((_, index) => index !== at);
  const next = checkoutOption(option, quantity);
  return at === -1
    ? [...selection, next]
    : selection.map((chosen, index) => (index === at ? next : chosen));
}

/** Body of `getPrebookingCartIdForActivity`. */
export function activityCheckoutBody(
  program: Pick<ActivityProgram, '_id'>,
  selection: readonly SelectedActivityOption[],
): ActivityCheckoutBody {
  return { activity_id: program._id, selected_time_slots: [...selection], lang };
}
