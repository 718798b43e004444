import type { VeloraListItem, VeloraListReply } from '../../api/types/velora';
import { isRecord } from '../../core/records';
import { replyBody } from '../../core/replies';

/** The page object of a sibling list reply (`data` of its body), or nothing for a failure. */
export function pageOfReply(reply: unknown): Record<string, unknown> | undefined {
  const page = replyBody<VeloraListReply<VeloraListItem>>(reply)?.data;
  return isRecord(page) ? page : undefined;
}

/** The items of a sibling list reply, or null when the reply carries no list. */
export function itemsOfReply(reply: unknown): VeloraListItem[] | null {
  const list = pageOfReply(reply)?.data;
  return Array.isArray(list) ? (list as VeloraListItem[]) : null;
}
